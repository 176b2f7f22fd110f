/*
 * An empty right subtitle replaces the bar with two blanks, whereas an undefined one keeps it;
 * both en spaces stay in each row.
 */
import { subtitleLine } from '@/widgets/marketplace/dodo-rivud-spotlight-left1/subtitleLine';

describe('subtitleLine', () => {
  it.each([
    ['Yarn', 'Fiber', 'Yarn\u2002|\u2002Fiber'],
    ['Yarn', '', 'Yarn\u2002  \u2002'],
    ['', 'Fiber', '\u2002  \u2002Fiber'],
    ['Yarn', undefined, 'Yarn\u2002|\u2002'],
    [undefined, undefined, '\u2002  \u2002'],
  ])('%j and %j', (left, right, line) => {
    expect(subtitleLine(left, right)).toBe(line);
  });
});
