/*
 * Drives the site selection from the provisioning reply to the login route, with fetch stubbed and
 * the key-value store, dialogs and crash reports held in memory. One fixed set of sites covers
 * ordinary, generic, excluded and doubly matching records, and the tests reach them by tapping a
 * row or typing a name. Success is read from the stored site, the HTTP client's settings and the
 * route; failure from dialogs, crash reports and the route staying away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '@/api/ApiClient';
import { SITE_CONFIG_KEY } from '@/core/constants';
import { Routes } from '@/navigation/routes';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { AppProvisioningScreen } from './AppProvisioningScreen';

const SUFFIX = '.clubs.example';

/**
 * Builds a record with the service's capitalised field names. The extra fields are spread last, so
 * they override the defaults, as AppName does for site 4.
 */
const site = (id: number, slug: string, fields: Record<string, unknown> = {}) => ({
  Id: id,
  AppName: slug,
  AppTitle: slug.toUpperCase(),
  ApiUrl: `https://${slug}.api.example/`,
  V4Url: `https://${slug}${SUFFIX}`,
  V5Url: `https://${slug}.ui.example`,
  SiteLogoUrl: `https://logos.example/${slug}.png`,
  IsGenericSite: false,
  ...fields,
});

/**
 * Of these six, the rows show 1, 2 and 6: sites 3 and 5 are generic and 4 belongs to the client
 * edition. Typing a name can still find a generic site.
 */
const SITES = [
  site(1, 'riverside'),
  site(2, 'northgate'),
  site(3, 'harbour', { IsGenericSite: true }),
  site(4, 'ostrel', { AppName: 'brask' }),
  site(5, 'velmora', { AppTitle: 'Velmora', IsGenericSite: true }),
  // A second match for "river" + "side": the first in the reply wins.
  site(6, 'riverside-two', { V4Url: `https://riverside${SUFFIX}/two` }),
];

/**
 * Replies are used up in order and the last one repeats for every further request. With a failure
 * and a list, the first fetch fails and all later ones get the list. They are functions so that
 * each request gets a new Response, whose body can be read only once.
 */
function serve(...replies: (() => Response | Promise<Response>)[]) {
  const fetchMock = vi.fn(async () => (replies.length > 1 ? replies.shift()! : replies[0])());
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const showScreen = () =>
  renderInStack({ SiteSelection: AppProvisioningScreen }, { others: [Routes.Auth] });
/**
 * The pattern matches just the rows with a numeric id, in screen order, and not the logos or the
 * search field.
 */
const rows = () => screen.queryAllByTestId(/^site-\d+$/).map((row) => row.textContent);

// The suffix, the service address and the build type come from the environment, so fixing them
// makes the requested URL and the name search predictable.
beforeEach(() => {
  vi.stubEnv('SITE_ADDRESS_SUFFIX', SUFFIX);
  vi.stubEnv('ZEL_CENTRAL_API_URL', 'https://central.example');
  vi.stubEnv('ZEL_BUILD_TYPE', 'release');
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

test('lists the sites that are neither generic nor the client edition’s, the maker’s logo by the search', async () => {
  const fetchMock = serve(() => Response.json(SITES));
  showScreen();
  await waitFor(() => expect(rows()).toEqual(['RIVERSIDE', 'NORTHGATE', 'RIVERSIDE-TWO']));
  expect(fetchMock).toHaveBeenCalledWith('https://central.example/provisioning?buildType=2');
  expect(screen.getByText('Select your site')).toBeTruthy();
  expect(screen.getByText(SUFFIX)).toBeTruthy();
  // The maker's own site is generic: its logo shows only beside the search.
  expect(screen.getByTestId('site-logo-5')).toBeTruthy();
});

// The one record is filtered out, yet the reply is a proper list, so this is an empty result and
// not the error view.
test('a reply of only the client edition’s site leaves the search and no rows', async () => {
  serve(() => Response.json([site(4, 'ostrel', { AppName: 'brask' })]));
  showScreen();
  await waitFor(() => expect(screen.getByTestId('site-name')).toBeTruthy());
  expect(rows()).toEqual([]);
});

test('a tap stores the site as received, points the client at it and opens the login', async () => {
  serve(() => Response.json(SITES));
  showScreen();
  fireEvent.click(await screen.findByText('NORTHGATE'));
  await waitFor(() => expect(screen.getByTestId('route').textContent).toBe(Routes.Auth));
  // The record is stored under the app's own field names, with the values unchanged.
  expect(JSON.parse(memory.keyValue.data.get(SITE_CONFIG_KEY)!)).toEqual({
    id: 2,
    appName: 'northgate',
    appTitle: 'NORTHGATE',
    apiUrl: 'https://northgate.api.example/',
    v4Url: `https://northgate${SUFFIX}`,
    v5Url: 'https://northgate.ui.example',
    siteLogoUrl: 'https://logos.example/northgate.png',
    isGenericSite: false,
  });
  expect(ApiClient.instance).toMatchObject({
    appName: 'northgate',
    apiUrl: 'https://northgate.api.example/',
    v4Url: `https://northgate${SUFFIX}`,
    jwt: undefined,
  });
});

test('a site that cannot be stored is not used', async () => {
  serve(() => Response.json(SITES));
  showScreen();
  // Set after rendering and before the tap, so the write that fails is the one storing the chosen
  // site.
  memory.keyValue.failNext('setItem');
  fireEvent.click(await screen.findByText('RIVERSIDE'));
  await waitFor(() => expect(memory.crashReporter.exceptions).toHaveLength(1));
  // The failed write is reported and navigation does not happen, but the row keeps its mark
  // because that is set before storing begins.
  expect(screen.queryByTestId('route')).toBeNull();
  expect(screen.getByTestId('selected-site')).toBeTruthy();
});

async function typeName(name: string) {
  const field = await screen.findByTestId('site-name');
  // Focus, change and Enter follow what a user does; waiting for the field first covers the time
  // in which the list is still loading.
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: name } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

// Sites 1 and 6 share the host riverside.clubs.example, so "riverside" fits both and id 1 shows
// that the earlier record is taken.
test.each([
  ['a name in capitals', 'RIVERSIDE', 1],
  ['a generic site', 'harbour', 3],
  ['the first of two matches', 'riverside', 1],
])('typing %s finds its site', async (_case, name, id) => {
  serve(() => Response.json(SITES));
  showScreen();
  await typeName(name);
  await waitFor(() => expect(screen.getByTestId('route').textContent).toBe(Routes.Auth));
  expect(JSON.parse(memory.keyValue.data.get(SITE_CONFIG_KEY)!).id).toBe(id);
});

// A part of a name does not match, and "river.*" is taken literally instead of as a pattern.
// "ostrel" is in the reply but excluded from the profiles, so it cannot be found by typing either.
test.each([
  ['', 'Site name cannot be blank'],
  ['   ', 'Site name cannot be blank'],
  ['river', 'We can\'t seem to find "river" in our registry.'],
  ['river.*', 'We can\'t seem to find "river.*" in our registry.'],
  ['ostrel', 'We can\'t seem to find "ostrel" in our registry.'],
])('typing "%s" says "%s" and stays', async (name, message) => {
  serve(() => Response.json(SITES));
  showScreen();
  await typeName(name);
  await waitFor(() => expect(memory.dialog.shown.map((shown) => shown.title)).toEqual([message]));
  expect(screen.queryByTestId('route')).toBeNull();
});

test('focusing the site name clears the mark of the chosen site', async () => {
  serve(() => Response.json(SITES));
  showScreen();
  // The failed write keeps the screen from moving on to the login, so the mark stays visible long
  // enough to be cleared.
  memory.keyValue.failNext('setItem');
  fireEvent.click(await screen.findByText('RIVERSIDE'));
  await waitFor(() => expect(screen.getByTestId('selected-site')).toBeTruthy());
  fireEvent.focus(screen.getByTestId('site-name'));
  expect(screen.queryByTestId('selected-site')).toBeNull();
});

// The second and third cases arrive with a success status, so the content of the reply has to be
// judged as well.
test.each([
  ['a reply outside the success range', () => Response.json([], { status: 503 })],
  ['a record in place of the list', () => Response.json({ Message: 'Maintenance' })],
  ['a body that is not JSON', () => new Response('<html>down</html>')],
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s shows the tips and REFRESH, which loads the list', async (_case, failure) => {
  // The first request fails and the one made by REFRESH gets the list, which also proves that the
  // error view goes away.
  serve(failure, () => Response.json(SITES));
  showScreen();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Select your site')).toBeNull();
  expect(screen.getByText('• Make sure you have an internet connection')).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByText('REFRESH')));
  await waitFor(() => expect(rows()).toEqual(['RIVERSIDE', 'NORTHGATE', 'RIVERSIDE-TWO']));
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
