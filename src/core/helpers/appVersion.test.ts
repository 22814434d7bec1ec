/*
 * Checks the version line and the build number that each platform takes from the app config. The
 * Android and web variants are imported by their full file names, so they are tested whichever
 * platform Jest resolves for the plain import.
 */
import type { AppConfig } from './buildNumber';
import { buildNumber as androidBuild } from './buildNumber.android';
import { buildNumber as webBuild } from './buildNumber.web';
import { getVersionLine } from './appVersion';

const config = (fields: object) => ({ name: 'Kivora', slug: 'kivora', ...fields }) as AppConfig;

describe('version line', () => {
  // A missing part becomes empty text but keeps its blanks, hence the trailing blank after BUILD
  // and the two blanks after VERSION.
  it.each([
    ['version and build', config({ version: '2.4.0', ios: { buildNumber: '57' } }), 'VERSION 2.4.0 BUILD 57'],
    ['no build number', config({ version: '2.4.0' }), 'VERSION 2.4.0 BUILD '],
    ['no app config', null, 'VERSION  BUILD '],
  ])('with %s reads %j', (_label, appConfig, line) => {
    expect(getVersionLine(appConfig)).toBe(line);
  });

  it.each([
    [config({ android: { versionCode: 12 } }), '12'],
    [config({ android: {} }), ''],
  ])('on Android the build is the version code', (appConfig, build) => {
    expect(androidBuild(appConfig)).toBe(build);
  });

  it('in the browser the build is the one the app config hands the web manifest', () => {
    // Reads the project's real app config, so the case fails when the build number is no longer
    // copied into `extra`.
    const { getConfig } = jest.requireActual<typeof import('expo/config')>('expo/config');
    const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
    // As the web bundle inlines it: the platform sections are left out.
    const { ios, android: _android, ...webManifest } = exp;
    expect(ios?.buildNumber).toMatch(/^\d+$/);
    expect(webBuild(webManifest as AppConfig)).toBe(ios?.buildNumber);
  });
});
