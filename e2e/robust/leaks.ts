import type { Page } from '@playwright/test';

import type { Watch } from './guard';

/** Where a typed text could outlive its field in the browser. */
export type Store =
  | 'console'
  | 'url'
  | 'history'
  | 'history state'
  | 'title'
  | 'window name'
  | 'local storage'
  | 'session storage'
  | 'IndexedDB'
  | 'cookies'
  | 'caches';

type PageStores = Record<Exclude<Store, 'console' | 'history' | 'cookies'>, string>;

/** Everything the page keeps outside its fields, as text. */
async function pageStores(page: Page): Promise<PageStores> {
  return page.evaluate(async () => {
    const dump = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i) ?? '';
        return `${key}=${storage.getItem(key)}`;
      }).join('\n');

    const databases = await (indexedDB.databases?.() ?? Promise.resolve([]));
    const records: string[] = [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store, 'readonly').objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        records.push(`${name}/${store}: ${JSON.stringify(rows)}`);
      }
      db.close();
    }

    const cached: string[] = [];
    if ('caches' in window) {
      for (const cacheName of await caches.keys()) {
        const cache = await caches.open(cacheName);
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          cached.push(`${cacheName} ${request.url} ${response ? await response.text() : ''}`);
        }
      }
    }

    return {
      url: location.href,
      'history state': JSON.stringify(history.state),
      title: document.title,
      'window name': window.name,
      'local storage': dump(localStorage),
      'session storage': dump(sessionStorage),
      IndexedDB: records.join('\n'),
      caches: cached.join('\n'),
    };
  });
}

/** Every history entry of the tab, as the browser keeps it. */
async function historyEntries(page: Page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { entries } = await session.send('Page.getNavigationHistory');
    return entries.map((entry) => `${entry.url} ${entry.title}`).join('\n');
  } finally {
    await session.detach();
  }
}

/** The stores in which `marker` turns up; an empty list when it stayed in its fields. */
export async function storesHolding(page: Page, watch: Watch, marker: string): Promise<Store[]> {
  const texts: Record<Store, string> = {
    ...(await pageStores(page)),
    console: watch.console.join('\n'),
    history: await historyEntries(page),
    cookies: JSON.stringify(await page.context().cookies()) + (await page.evaluate(() => document.cookie)),
  };
  // URLs may carry it percent-encoded.
  const forms = [marker, encodeURIComponent(marker)];
  return (Object.keys(texts) as Store[]).filter((store) => forms.some((form) => texts[store].includes(form)));
}
