/*
 * Checks the switch reducer on plain states, then the state it starts from when localStorage
 * already holds a record. The second group imports the slice anew for each case, after the record
 * is written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import reducer, { toggle, turnOff, turnOn } from '@/platform/a11y/globalSlice';

describe('globalSlice', () => {
  it('toggles a switch that was never set to "on", then back to "off", logging the record', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const once = reducer({ a11yStatus: 'off' }, toggle({ name: 'zoom' }));
    expect(once).toEqual({ a11yStatus: 'off', zoom: 'on' });
    expect(reducer(once, toggle({ name: 'zoom' }))).toEqual({ a11yStatus: 'off', zoom: 'off' });
    // The logged state is the one before the flip: zoom is not in it yet.
    expect(log).toHaveBeenCalledWith('globalSlice reducers.toggle state={"a11yStatus":"off"}');
  });

  it.each([
    ['turnOn', turnOn({ name: 'a11yStatus' }), { a11yStatus: 'on' }],
    ['turnOff', turnOff({ name: 'a11yStatus' }), { a11yStatus: 'off' }],
    ['turnOn with an empty name', turnOn({ name: '' }), { a11yStatus: 'on' }],
    ['toggle with an empty name', toggle({ name: '' }), { a11yStatus: 'on' }],
  ])('%s', (_name, action, expected) => {
    expect(reducer({ a11yStatus: 'on' }, action)).toEqual(expected);
  });
});

describe('the persisted start state', () => {
  afterEach(() => {
    vi.resetModules();
  });

  // Stored switches are taken whole, zoom included; a record that cannot be used gives the default
  // instead of an error.
  it.each([
    ['switches from the stored record', '{"globalStatus":{"a11yStatus":"on","zoom":"on"}}', { a11yStatus: 'on', zoom: 'on' }],
    ['the default when the record has no switches', '{"user":{}}', { a11yStatus: 'off' }],
    ['the default when the text is not JSON', '{globalStatus', { a11yStatus: 'off' }],
    ['the default when the switches are not a record', '{"globalStatus":"on"}', { a11yStatus: 'off' }],
  ])('starts with %s', async (_name, stored, expected) => {
    localStorage.setItem('_store', stored);
    // Dropping the cached module makes the import below evaluate the slice again, with this case's
    // record in place.
    vi.resetModules();
    const fresh = await import('@/platform/a11y/globalSlice');
    // An undefined state makes the reducer answer with its initial state.
    expect(fresh.default(undefined, { type: 'init' })).toEqual(expected);
  });
});
