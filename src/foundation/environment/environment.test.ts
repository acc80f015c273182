/*
 * Checks how build settings and the page origin become the environment record, and which addresses
 * are accepted on the way. The record tests compare both URL lists and the log, since a refused
 * entry has to leave both lists together and be reported. The later groups test the address rules
 * and the image service address directly. All inputs are passed as arguments, so no case depends
 * on the settings of the running build.
 */
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';

import {
  baseUrlProblem,
  buildEnvironment,
  type EnvironmentSettings,
  imageServiceAddress,
  isLoopbackHost,
} from './environment';

/**
 * Every address is empty, so a demo build falls back to the page origin; each case overrides only
 * the settings it is about.
 */
const demo: EnvironmentSettings = {
  isProductionBuild: false,
  demoApiUrl: '',
  productionApiUrl: '',
  productionChatUrl: '',
};
const production: EnvironmentSettings = { ...demo, isProductionBuild: true };

let fakeLog: FakeLog;
// A new fake log for each test keeps the check for no lines from seeing errors of an earlier case.
beforeEach(() => {
  fakeLog = installFakeLog();
});
afterEach(() => resetLogPort());

describe('buildEnvironment', () => {
  it.each([
    {
      name: 'a demo build on the page origin',
      settings: demo,
      origin: 'http://127.0.0.1:8080',
      api: ['http://127.0.0.1:8080/api/v2/'],
      chat: ['http://127.0.0.1:8080/v1/hubspot/chatui'],
    },
    {
      name: 'a demo build with its API address set, missing its last slash',
      settings: { ...demo, demoApiUrl: 'http://localhost:4010/api/v2' },
      origin: 'http://127.0.0.1:8080',
      api: ['http://localhost:4010/api/v2/'],
      chat: ['http://localhost:4010/v1/hubspot/chatui'],
    },
    {
      name: 'a demo build that also lists the production back end',
      settings: {
        ...demo,
        productionApiUrl: 'https://api.example.org/api/v2/',
        productionChatUrl: 'https://chat.example.org/v1/hubspot/chatui',
      },
      origin: 'http://[::1]:8080',
      api: ['http://[::1]:8080/api/v2/', 'https://api.example.org/api/v2/'],
      chat: ['http://[::1]:8080/v1/hubspot/chatui', 'https://chat.example.org/v1/hubspot/chatui'],
    },
    {
      name: 'a production build, chat beside the API when not set',
      settings: { ...production, productionApiUrl: 'https://api.example.org/api/v2/' },
      origin: 'https://app.example.org',
      api: ['https://api.example.org/api/v2/'],
      chat: ['https://api.example.org/v1/hubspot/chatui'],
    },
    {
      name: 'a production build ignores the demo settings and the page',
      settings: {
        ...production,
        demoApiUrl: 'http://127.0.0.1:4010/api/v2/',
        productionApiUrl: 'https://api.example.org/api/v2/',
      },
      origin: 'http://127.0.0.1:8080',
      api: ['https://api.example.org/api/v2/'],
      chat: ['https://api.example.org/v1/hubspot/chatui'],
    },
  ])('lists $name', ({ settings, origin, api, chat }) => {
    const env = buildEnvironment(settings, origin);
    expect(env.apiURL).toEqual(api);
    expect(env.bffHubspotURL).toEqual(chat);
    expect(env.production).toBe(settings.isProductionBuild);
    expect(env.maxMilisecondsToReload).toBe(900000);
    // An accepted list must be silent: any line here would mean that an entry was dropped or that
    // no usable one was left.
    expect(fakeLog.lines).toEqual([]);
  });

  // One bad address costs the whole pair. In the third case the API address is fine and only the
  // chat address is plain http, yet the API address is the one dropped and named in the log.
  it.each([
    {
      name: 'plain http to a LAN address in a demo build',
      settings: demo,
      origin: 'http://192.168.1.20:8080',
      dropped: 'http://192.168.1.20:8080/api/v2/',
    },
    {
      name: 'plain http to loopback in a production build',
      settings: { ...production, productionApiUrl: 'http://127.0.0.1:4010/api/v2/' },
      origin: '',
      dropped: 'http://127.0.0.1:4010/api/v2/',
    },
    {
      name: 'a production pair whose chat address is plain http',
      settings: {
        ...production,
        productionApiUrl: 'https://api.example.org/api/v2/',
        productionChatUrl: 'http://chat.example.org/v1/hubspot/chatui',
      },
      origin: '',
      dropped: 'https://api.example.org/api/v2/',
    },
    {
      name: 'an address that is not absolute',
      settings: { ...demo, demoApiUrl: 'api/v2/' },
      origin: 'http://127.0.0.1:8080',
      dropped: 'api/v2/',
    },
  ])('drops and logs $name', ({ settings, origin, dropped }) => {
    const env = buildEnvironment(settings, origin);
    expect(env.apiURL).not.toContain(dropped);
    // The lists are paired by index, so unequal lengths would send chat requests to the wrong back
    // end.
    expect(env.apiURL).toHaveLength(env.bffHubspotURL.length);
    expect(
      fakeLog.lines.some((line) => line.level === 'error' && line.message.includes(dropped)),
    ).toBe(true);
  });

  // The LAN demo pair is refused, so the production pair moves up from position 1 to 0 in both
  // lists at once.
  it('keeps the pairs aligned when an earlier entry is dropped', () => {
    const env = buildEnvironment(
      { ...demo, productionApiUrl: 'https://api.example.org/api/v2/' },
      'http://10.0.0.5:8080',
    );
    expect(env.apiURL).toEqual(['https://api.example.org/api/v2/']);
    expect(env.bffHubspotURL).toEqual(['https://api.example.org/v1/hubspot/chatui']);
  });

  // The name is compared with the one stored by the previous run, so equal names would hide a
  // change between a production and a demo build.
  it('names production builds "true" and others differently', () => {
    expect(
      buildEnvironment({ ...production, productionApiUrl: 'https://a.example/api/v2/' }, '').name,
    ).toBe('true');
    expect(buildEnvironment(demo, 'http://127.0.0.1:1').name).not.toBe('true');
  });
});

describe('base URL rules', () => {
  it.each([
    ['localhost', true],
    ['LOCALHOST', true],
    ['127.0.0.1', true],
    ['127.255.3.4', true],
    ['[::1]', true],
    ['128.0.0.1', false],
    ['10.0.0.1', false],
    ['localhost.example.org', false],
    ['127.0.0.1.example.org', false],
  ])('%s is loopback: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  // The same loopback address passes or fails by build kind alone. A scheme other than http or
  // https gets the same message as plain http to a remote host, even on loopback, as the ftp row
  // shows.
  it.each([
    ['https://api.example.org/api/v2/', true, undefined],
    ['https://api.example.org/api/v2/', false, undefined],
    ['http://127.0.0.1:4010/api/v2/', false, undefined],
    ['http://localhost/api/v2/', false, undefined],
    ['http://127.0.0.1:4010/api/v2/', true, 'production addresses must use https'],
    ['http://api.example.org/api/v2/', false, 'only loopback addresses may use http'],
    ['ftp://127.0.0.1/api/v2/', false, 'only loopback addresses may use http'],
    ['/api/v2/', false, 'not an absolute address'],
  ])('%s in a production build %s: %s', (address, isProduction, problem) => {
    expect(baseUrlProblem(address, isProduction)).toBe(problem);
  });
});

describe('imageServiceAddress', () => {
  // The page origin stands in only when the setting is empty and the build is not production. A
  // setting that is refused gives an empty text rather than the origin, as in the last row. A path
  // such as "/base" is kept and gets its closing slash.
  it.each([
    ['', false, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    ['', true, 'https://app.example', ''],
    ['', false, '', ''],
    ['https://images.example/base', true, 'https://app.example', 'https://images.example/base/'],
    ['http://127.0.0.1:9000/', false, 'http://127.0.0.1:8080', 'http://127.0.0.1:9000/'],
    ['http://images.example', true, 'https://app.example', ''],
    ['http://images.example', false, 'http://127.0.0.1:8080', ''],
  ])('setting %p (production %p) on page %p gives %p', (setting, isProduction, origin, address) => {
    expect(imageServiceAddress(setting, isProduction, origin)).toBe(address);
  });

  it('logs an address it drops', () => {
    // The empty result alone looks the same as an unset address in production; the log line is
    // what tells them apart.
    imageServiceAddress('http://images.example', true, '');
    expect(fakeLog.allText()).toContain('Image service address dropped');
  });
});
