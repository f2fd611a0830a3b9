import { UrlRegistry } from '../urls';
import { call } from './request';
import { lookupListReply } from '../records/customFields';

const urls = UrlRegistry.customfields;
const list = (path: string) => call(path, { timeZone: true, reply: lookupListReply });

/** The country and nationality lists of the custom field editor. */
export const customFieldsApi = {
  getCountries: () => list(urls.getCountriesUrl()),
  getNationalities: () => list(urls.getNationalitiesUrl()),
  getEthnicities: () => list(urls.getEthnicitiesUrl()),
};
