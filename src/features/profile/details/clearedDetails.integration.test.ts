/*
 * Checks that cleared and edited details are still so after a save and a fresh load. The tests go
 * through `saveAndReload`, which loads, lays the edits over the loaded values, sends the requests
 * and loads again.
 */
import { ApiClient } from '@/api/ApiClient';
import { ApiRegistry } from '@/api/ApiRegistry';
import { withDemoServer } from '@/test/demoServer';
import { loadPlayerDetails } from './loadPlayerDetails';
import type { PersonalDetailsValues } from './types';

// The player's own details through the real client, bodies and demo server, and back.
const server = withDemoServer();

// The token has to be set before a test makes its first load.
beforeEach(async () => {
  const [{ userName, password }] = server().context.seed.demoSignIns;
  ApiClient.instance.setJwt((await ApiRegistry.auth.signIn(userName, password)).access_token);
});

async function saveAndReload(edits: PersonalDetailsValues) {
  const details = await loadPlayerDetails(11, 501);
  const outcome = details.save(
    { ...details.values, ...edits },
    // The compulsory answer the demo player still owes.
    details.customFields.map((field) =>
      field.compulsory ? { ...field, content: 'Dr Jones' } : field,
    ),
    details.headerStates,
  );
  // With a problem nothing is sent, so the test stops here with its message.
  if ('problem' in outcome) throw new Error(outcome.problem.message);
  // The requests must finish first, or the reload could read the old record.
  await Promise.all(outcome.send());
  return (await loadPlayerDetails(11, 501)).values;
}

// A cleared Height, Weight or PassportExpiry reads back as undefined, the others as an empty
// string.
test.each([
  { key: 'Height', cleared: '', shown: undefined },
  { key: 'Weight', cleared: '', shown: undefined },
  { key: 'Ethnicity', cleared: ' ', shown: '' },
  { key: 'CountryOfBirth', cleared: ' ', shown: '' },
  { key: 'MobilePhoneCountryCode', cleared: ' ', shown: '' },
  { key: 'PassportExpiry', cleared: '', shown: undefined },
  { key: 'DebutYear', cleared: '', shown: '' },
  { key: 'NextOfKinRelation', cleared: ' ', shown: '' },
  { key: 'Address', cleared: '', shown: '' },
])('$key cleared and saved is still cleared when read again', async ({ key, cleared, shown }) => {
  // The stored value must not be empty to begin with, or the test would pass without clearing
  // anything.
  const before = (await loadPlayerDetails(11, 501)).values[key];
  expect(before).toBeTruthy();
  expect((await saveAndReload({ [key]: cleared }))[key]).toBe(shown);
});

test('an edited debut year is saved and read back', async () => {
  expect((await saveAndReload({ DebutYear: '2021' })).DebutYear).toBe('2021');
});

// The edits raise no problem: they are dropped, and the reload gives the stored values.
test('what the club does not let the player edit stays as stored', async () => {
  const values = await saveAndReload({ Forename: 'Samuel', VisaType: 'Work' });
  expect([values.Forename, values.VisaType]).toEqual(['Sam', '']);
});
