/*
 * Checks the browser's language tables with mock loaders standing in for the dynamic imports, so a
 * test decides which languages load and can see which were requested. The first three tests drive
 * the result of createLanguageTables directly: English without loading, one load per language, and
 * a retry after a failure. The describe group puts the same tables underneath a freshly loaded
 * LangManager and checks that choosing a language goes through loadTable first and loadResource
 * second. Loaders and tables are built anew for each test, so call counts start at zero.
 */
import type { LangCode } from './LangManager';
import type { StringTable } from './StringTable';
import { createLanguageTables } from './languageTables.web';
import { eng } from './tables/eng';
import { fra } from './tables/fra';
import { ger } from './tables/ger';

/**
 * English is left out because createLanguageTables takes no loader for it; this matches the key
 * type of its loaders parameter.
 */
type Fetched = Exclude<LangCode, 'en'>;
/**
 * The type rejects a wrong code here but does not notice a missing one. A language added to
 * LangCode has to be added to this list too, or it gets no mock loader and asked() can't report
 * it.
 */
const FETCHED: readonly Fetched[] = ['ko', 'zh', 'fr', 'de', 'it', 'ja', 'pt', 'ru', 'es'];

/** Loaders that answer with the given tables, or fail for a code without one. */
function loadersOf(tables: Partial<Record<Fetched, StringTable>>) {
  // Object.fromEntries loses the exact keys, so the cast restores them. It is only as true as
  // FETCHED is complete.
  const loaders = Object.fromEntries(
    FETCHED.map(code => [
      code,
      jest.fn(() => {
        const table = tables[code];
        // The rejected promise is created inside the call, so a loader that nobody calls leaves no
        // unhandled rejection behind.
        return table ? Promise.resolve(table) : Promise.reject(new Error('offline'));
      }),
    ]),
  ) as Record<Fetched, jest.Mock<Promise<StringTable>, []>>;
  // Reads the mocks at the moment it is called, so it can be checked again after each step. The
  // result follows the order of FETCHED, not the order of the calls: loading de and then fr still
  // gives ['fr', 'de'].
  const asked = () => FETCHED.filter(code => loaders[code].mock.calls.length > 0);
  return { loaders, asked };
}

test('English is at hand from the start, as the English table, and nothing is fetched for it', async () => {
  const { loaders, asked } = loadersOf({});
  const tables = createLanguageTables(loaders);
  // Compared by content, because createLanguageTables uses an English table built from the
  // catalogue, a different object from eng. This also fails if the catalogue texts and eng drift
  // apart.
  expect(tables.atHand('en')).toEqual(eng);
  expect(await tables.fetch('en')).toEqual(eng);
  // atHand gives undefined for a table not yet loaded, so the filter keeps nothing.
  expect(FETCHED.filter(code => tables.atHand(code))).toEqual([]);
  expect(asked()).toEqual([]);
});

test('a language is fetched once, when it is first asked for, and kept', async () => {
  const { loaders, asked } = loadersOf({ fr: fra, de: ger });
  const tables = createLanguageTables(loaders);
  // Both calls are made before the loader's promise settles, so the second can't find a stored
  // table yet. It has to share the load already under way, or the count below would be 2.
  const [first, second] = await Promise.all([tables.fetch('fr'), tables.fetch('fr')]);
  expect([first, second]).toEqual([fra, fra]);
  expect(tables.atHand('fr')).toBe(fra);
  // By now the table is stored, so this third call is answered from the map without reaching the
  // loader.
  await tables.fetch('fr');
  expect(loaders.fr).toHaveBeenCalledTimes(1);
  expect(asked()).toEqual(['fr']);
});

test('a fetch that fails is tried again at the next request', async () => {
  // A holder that the mock reads at each call, so the same loader can fail first and succeed once
  // answers.fr is set.
  const answers = { fr: undefined as StringTable | undefined };
  const { loaders } = loadersOf({});
  loaders.fr.mockImplementation(() =>
    answers.fr ? Promise.resolve(answers.fr) : Promise.reject(new Error('offline')),
  );
  const tables = createLanguageTables(loaders);
  await expect(tables.fetch('fr')).rejects.toThrow('offline');
  // A table is stored only after its loader resolves, so a failure leaves nothing at hand.
  expect(tables.atHand('fr')).toBeUndefined();
  answers.fr = fra;
  await expect(tables.fetch('fr')).resolves.toBe(fra);
  // One call for the failure and one for the retry; a remembered rejection would have left the
  // count at 1.
  expect(loaders.fr).toHaveBeenCalledTimes(2);
});

describe('the manager over the browser tables', () => {
  const load = () => {
    // The callback of isolateModules runs before that call returns, so result is set by the time
    // it is returned. The compiler can't see this, hence the definite assignment mark.
    let result!: {
      manager: import('./LangManager').LangManager;
      asked: () => Fetched[];
    };
    // A separate module registry gives each load its own copy of the LangManager module, so a
    // language chosen in one test does not carry over into the next through getInstance.
    jest.isolateModules(() => {
      const { loaders, asked } = loadersOf({ fr: fra, de: ger });
      // doMock, unlike jest.mock, is not hoisted, so its factory can use the loaders made just
      // above. It must run before the require below, which is when LangManager picks up its
      // tables.
      jest.doMock('./languageTables', () => ({ languageTables: createLanguageTables(loaders) }));
      const { LangManager } = require('./LangManager') as typeof import('./LangManager');
      result = { manager: LangManager.getInstance(), asked };
    });
    return result;
  };
  // Takes back the mock registered by load, so that a later require of this module gets the real
  // one.
  afterEach(() => jest.dontMock('./languageTables'));

  test('asks for a table only when its language is chosen, and switches once it is at hand', async () => {
    const { manager, asked } = load();
    // getString takes an id; the tables are keyed by the English text behind it. Here the id leads
    // to 'Cancel', and after the switch to French the same id gives the French entry stored under
    // 'Cancel'.
    expect(manager.getString('IDS_BTN_CANCEL')).toBe('Cancel');
    expect(manager.hasTable('fr')).toBe(false);
    expect(asked()).toEqual([]);

    // Not at hand yet: the language stays as it is, nothing half-switched.
    manager.loadResource('fr');
    expect(manager.getLangCode()).toBe('en');
    expect(manager.getString('IDS_BTN_CANCEL')).toBe('Cancel');

    // The table has to be awaited before loadResource, since the same loadResource call without it
    // changed nothing above.
    await manager.loadTable('fr');
    manager.loadResource('fr');
    expect(manager.getLangCode()).toBe('fr');
    expect(manager.getString('IDS_BTN_CANCEL')).toBe(fra.strs.Cancel);
    expect(asked()).toEqual(['fr']);

    manager.loadResource('en');
    expect(manager.getString('IDS_BTN_CANCEL')).toBe('Cancel');
    // English is in the map from the start, so switching back adds no request.
    expect(asked()).toEqual(['fr']);
  });

  test.each(['pl', 'en-US', ''])('the code %j asks for no table and gives English', async code => {
    const { manager, asked } = load();
    // hasTable is true for a code without a table of its own, because English serves it and is
    // already at hand. After loadResource the manager therefore reports 'en', not the code that
    // was passed in.
    expect(manager.hasTable(code)).toBe(true);
    await manager.loadTable(code);
    manager.loadResource(code);
    expect(manager.getLangCode()).toBe('en');
    expect(asked()).toEqual([]);
  });
});
