import * as account from './account';
import * as auth from './auth';
import * as common from './common';
import * as priest from './priest';
import * as registration from './registration';
import * as shell from './shell';
import * as wizard from './wizard';

/**
 * The text areas, one file each. A new area adds its file here and to the three language tables;
 * a key belongs to exactly one area (checked by the i18n tests).
 */
export const textAreas = { wizard, common, shell, auth, registration, priest, account };
