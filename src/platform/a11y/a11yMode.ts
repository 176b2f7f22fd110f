import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { defaultStatus, toggle, type GlobalStatusState } from '@/platform/a11y/globalSlice';
import { getAppStore } from '@/platform/store/storeAccess';

const A11Y = 'a11yStatus';

interface WithGlobalStatus {
  globalStatus?: GlobalStatusState;
}

function isOn(state: WithGlobalStatus | undefined): boolean {
  return (state?.globalStatus?.[A11Y] ?? defaultStatus) === 'on';
}

/** [on, toggle] for the page's accessibility mode. */
export function useA11yMode(): [boolean, () => void] {
  const on = useSelector((state: WithGlobalStatus) => isOn(state));
  const dispatch = useDispatch();
  const flip = useCallback(() => {
    dispatch(toggle({ name: A11Y }));
  }, [dispatch]);
  return [on, flip];
}

/** The accessible value while the mode is on, else the normal one. */
export function useA11ySwitch<N, A>(normal: N, a11y: A): N | A {
  const [on] = useA11yMode();
  return on ? a11y : normal;
}

/** Whether the mode is on, for code outside components. */
export function getA11yStatus(): boolean {
  return isOn(getAppStore()?.getState());
}

export function toggleA11yStatus(): void {
  getAppStore()?.dispatch(toggle({ name: A11Y }));
}
