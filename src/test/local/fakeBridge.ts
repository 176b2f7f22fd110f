// The fake native app: installed before any page script runs, it records every bridge message with
// its argument and the argument's type, and can answer the page the way the app does. The browser
// tests install it through Playwright; the local profile's app road writes it into the start page.
export type BridgeMode = 'ios' | 'android' | 'both' | 'none';

export interface BridgeMessage {
  platform: 'ios' | 'android';
  name: string;
  arg: unknown;
  argType: string;
  at: number;
}

export interface BridgeAnswers {
  /** Sent to `getUserId` as JSON text when the page asks for the app user. */
  user?: Record<string, unknown> | null;
  /** Handed to the page's callback as an object when it asks for its document. */
  document?: unknown;
  /** Instead of `document`: the address of a document to fetch and hand over the same way. */
  documentAddress?: string;
  /** Delay before answering, in ms. */
  delay?: number;
}

export interface FakeBridgeOptions {
  mode: BridgeMode;
  answers?: BridgeAnswers;
  /** Writes every message to the console, for a person trying the page by hand. */
  echo?: boolean;
}

/** Runs inside the page (serialised by Playwright); keep it self-contained. */
export function installFakeBridge({ mode, answers, echo = false }: FakeBridgeOptions): void {
  const w = window as any;
  const log: BridgeMessage[] = [];
  w.__bridgeLog = log;
  // Kept now: the page's console switch silences the console's log for its own lines later.
  const say = console.log.bind(console);
  const answer = (name: string, arg: unknown) => {
    if (!answers) return;
    const later = (fn: () => void) => setTimeout(fn, answers.delay ?? 0);
    if (name === 'getAppUserId' && answers.user !== undefined) {
      later(() => w.getUserId?.(answers.user === null ? '' : JSON.stringify(answers.user)));
    }
    if (name === 'getWebData' && (answers.document !== undefined || answers.documentAddress)) {
      let callback = 'handleHomePageJson';
      try {
        const parsed = typeof arg === 'string' ? JSON.parse(arg) : arg;
        if (parsed && typeof parsed.callback === 'string') callback = parsed.callback;
      } catch {
        // the default callback name
      }
      if (answers.documentAddress) {
        fetch(answers.documentAddress)
          .then((response) => response.json())
          .then((document) => later(() => w[callback]?.(document)))
          .catch((error) => say('[fake app] no document at', answers.documentAddress, error));
      } else {
        later(() => w[callback]?.(answers.document));
      }
    }
  };
  const record = (platform: 'ios' | 'android', name: string, arg: unknown) => {
    log.push({ platform, name, arg, argType: arg === null ? 'null' : Array.isArray(arg) ? 'array' : typeof arg, at: Date.now() });
    if (echo) say(`[fake app] ${platform} ${name}`, arg);
    answer(name, arg);
  };
  if (mode === 'android' || mode === 'both') {
    w.quillory = new Proxy(
      {},
      {
        get: (_target, name) =>
          typeof name === 'string' ? (...args: unknown[]) => record('android', name, args.length ? args[0] : undefined) : undefined,
      },
    );
  }
  if (mode === 'ios' || mode === 'both') {
    w.webkit = {
      messageHandlers: new Proxy(
        {},
        {
          get: (_target, name) =>
            typeof name === 'string' ? { postMessage: (arg: unknown) => record('ios', name, arg) } : undefined,
        },
      ),
    };
  }
}
