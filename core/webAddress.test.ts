import { ENV } from './env';
import { hostAndPortOf, hostNameOf, isSafeOutsideAddress, originOf } from './webAddress';

describe('originOf', () => {
  it.each([
    ['https://velmora.app/x', 'https://velmora.app'],
    ['HTTPS://Velmora.APP:443/x', 'https://velmora.app'],
    ['http://h.test:80?q=1', 'http://h.test'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:08080#top', 'http://127.0.0.1:8080'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['https://velmora.app.evil.test/x', 'https://velmora.app.evil.test'],
    ['https://velmora.app:8080.evil.test/x', null],
    ['https://velmora.app@evil.test/x', null],
    ['https://velmora.app\\@evil.test/x', null],
    ['https://velm\tora.app/x', null],
    [' https://velmora.app/x', null],
    ['https://velmora.app:99999/x', null],
    ['https:///x', null],
    ['https://-velmora.app/', null],
    ['//velmora.app/x', null],
    ['ftp://velmora.app/x', null],
    ['javascript:alert(1)', null],
    ['/velmora.apk', null],
    ['', null],
  ])('%j is of %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('isSafeOutsideAddress on the site ' + ENV.API_BASE_URL, () => {
  it.each([
    ['https://ailleurs.test/a', true],
    ['https://velmora.app/velmora.apk', true],
    ['http://ailleurs.test/a', false],
    // the same host over another scheme is another origin
    ['http://velmora.app/velmora.apk', false],
    ['http://velmora.app.evil.test/a', false],
    ['javascript:alert(1)', false],
    ['//ailleurs.test/a', false],
    ['', false],
  ])('%j: %p', (address, safe) => {
    expect(isSafeOutsideAddress(address)).toBe(safe);
  });
});

describe('host part of an address', () => {
  it.each([
    ['https://velmora.app', 'velmora.app', 'velmora.app'],
    ['https://velmora.app/api/', 'velmora.app', 'velmora.app'],
    ['http://127.0.0.1:18181', '127.0.0.1:18181', '127.0.0.1'],
    ['https://admin:secret@velmora.app?x=1', 'velmora.app', 'velmora.app'],
    ['https://pay.ziina.com/velmora', 'pay.ziina.com', 'pay.ziina.com'],
    // written as it stands: case and a written default port are kept
    ['HTTP://Example.com:8080/a?b=1', 'Example.com:8080', 'Example.com'],
    ['https://velmora.app:443#x', 'velmora.app:443', 'velmora.app'],
    ['http://user@127.0.0.1:19006', '127.0.0.1:19006', '127.0.0.1'],
    ['https://[::1]:8443/x', '[::1]:8443', '[::1]'],
    ['velmora.app/cercle', 'velmora.app', 'velmora.app'],
    ['  https://velmora.app/  ', 'velmora.app', 'velmora.app'],
    ['', '', ''],
  ])('%j: %j, host name %j', (address, hostAndPort, hostName) => {
    expect(hostAndPortOf(address)).toBe(hostAndPort);
    expect(hostNameOf(address)).toBe(hostName);
  });
});
