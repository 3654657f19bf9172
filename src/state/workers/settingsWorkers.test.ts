import { NO_ANSWER, type FixtureReply } from '@/test/http';
import { getSettings } from '@/state/actions/settingsActions';
import { setStartup } from '@/state/actions/startupActions';
import type { StartupInfo } from '@/state/types';
import { startWorkers, type WorkerKit } from './testKit';

const KEY = '@Settings:syncId';
const fresh = { success: true, data: { lastSyncId: 7, theme: 'new' } };
const cached = { success: true, data: { lastSyncId: 5, theme: 'old' } };

let kit: WorkerKit;
beforeEach(async () => {
  kit = await startWorkers();
});
afterEach(() => kit.restore());

const settingsList = () => kit.store.getState().settingsReducer.settingsList;

describe('settingsCall and the settings cache', () => {
  // [case, start-up record in the store (undefined: none yet), stored text, settings put, cache after]
  it.each<[string, StartupInfo | null | undefined, string | null, unknown, unknown]>([
    ['nothing stored: the reply is stored and put', { syncSettingsId: 5 }, null, fresh.data, fresh],
    ['sync ids equal: the stored settings win', { syncSettingsId: 5 }, JSON.stringify(cached), cached.data, cached],
    ['sync ids differ: the reply replaces the cache', { syncSettingsId: 7 }, JSON.stringify(cached), fresh.data, fresh],
    [
      'start-up record not in yet: the stored body counts as stale',
      undefined,
      JSON.stringify(cached),
      fresh.data,
      fresh,
    ],
    ['a text sync id never equals a number', { syncSettingsId: '5' }, JSON.stringify(cached), fresh.data, fresh],
    ['stored text that is not JSON counts as nothing stored', { syncSettingsId: 5 }, 'not json{', fresh.data, fresh],
    [
      'a stored body without data counts as nothing stored',
      { syncSettingsId: 5 },
      '{"success":true}',
      fresh.data,
      fresh,
    ],
    ['a stored body with null data counts as nothing stored', undefined, '{"data":null}', fresh.data, fresh],
  ])('%s', async (_label, startup, stored, expectedSettings, expectedCache) => {
    if (startup !== undefined) kit.store.dispatch(setStartup(startup as StartupInfo));
    if (stored !== null) await kit.seed({ [KEY]: stored });
    kit.http.on('GET', '/main/settings', { status: 200, body: fresh });

    await kit.dispatch(getSettings());

    expect(settingsList()).toEqual(expectedSettings);
    expect(kit.store.getState().settingsReducer.isLoaded).toBe(true);
    expect(JSON.parse((await kit.stored(KEY))!)).toEqual(expectedCache);
  });

  it('does not cache a reply whose data is null', async () => {
    kit.http.on('GET', '/main/settings', { status: 200, body: { success: true, data: null } });
    await kit.dispatch(getSettings());
    expect(await kit.stored(KEY)).toBeNull();
  });

  it('keeps a good cache when a later reply has null data and the ids differ', async () => {
    kit.store.dispatch(setStartup({ syncSettingsId: 9 }));
    await kit.seed({ [KEY]: JSON.stringify(cached) });
    kit.http.on('GET', '/main/settings', { status: 200, body: { success: true, data: null } });
    await kit.dispatch(getSettings());
    expect(JSON.parse((await kit.stored(KEY))!)).toEqual(cached);
  });

  it('logs and puts nothing when the start-up record is null and a body is stored', async () => {
    kit.store.dispatch(setStartup(null as unknown as StartupInfo));
    await kit.seed({ [KEY]: JSON.stringify(cached) });
    kit.http.on('GET', '/main/settings', { status: 200, body: fresh });
    await kit.dispatch(getSettings());
    expect(kit.store.getState().settingsReducer.isLoaded).toBe(false);
    expect(JSON.parse((await kit.stored(KEY))!)).toEqual(cached);
    expect(kit.logs.map(([text]) => text)).toContain('settingsCall failed');
  });

  it.each<[string, FixtureReply, boolean]>([
    ['another 2xx', { status: 202, body: fresh }, false],
    ['a rejection', { status: 503, body: { message: 'Manutenção' } }, true],
    ['no answer', NO_ANSWER, true],
  ])('on %s changes nothing and leaves the cache alone', async (_label, reply, logged) => {
    await kit.seed({ [KEY]: JSON.stringify(cached) });
    kit.http.on('GET', '/main/settings', reply);
    await kit.dispatch(getSettings());
    expect(kit.store.getState().settingsReducer).toMatchObject({ isLoaded: false, settingsList: [] });
    expect(JSON.parse((await kit.stored(KEY))!)).toEqual(cached);
    expect(kit.logs.some(([text]) => text === 'settingsCall failed')).toBe(logged);
  });

  it('sends the request at every run, whatever the cache holds', async () => {
    kit.store.dispatch(setStartup({ syncSettingsId: 5 }));
    await kit.seed({ [KEY]: JSON.stringify(cached) });
    kit.http.on('GET', '/main/settings', { status: 200, body: fresh });
    await kit.dispatch(getSettings());
    await kit.dispatch(getSettings());
    expect(kit.http.callsTo('/main/settings')).toHaveLength(2);
  });
});
