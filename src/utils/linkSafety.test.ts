import { addressScheme, isContentLink, isOpenableOnDevice, isOpenableOnWeb } from './linkSafety';

describe('link safety', () => {
  it.each<[string, string, boolean, boolean]>([
    // address, scheme, on the web, on a device
    ['https://example.org/page', 'https', true, true],
    ['http://example.org', 'http', true, true],
    ['HTTPS://EXAMPLE.ORG', 'https', true, true],
    ['mailto:hello@example.org', 'mailto', true, true],
    ['tel:+3531234567', 'tel', true, true],
    ['spotify:track:Tr4ckId', 'spotify', false, true],
    ['market://details?id=org.example', 'market', false, true],
    ['BorrowBox://app', 'borrowbox', false, true],
    ['itms-apps://apps.apple.com/us/app/id1?mt=8', 'itms-apps', false, true],
    ['intent://scan/#Intent;scheme=zxing;package=org.example;end', 'intent', false, false],
    ['content://com.android.contacts/contacts', 'content', false, false],
    ['sms:+3531234567?body=hi', 'sms', false, false],
    ['geo:0,0?q=somewhere', 'geo', false, false],
    ['javascript:alert(1)', 'javascript', false, false],
    ['JavaScript:alert(1)', 'javascript', false, false],
    ['  javascript:alert(1)', 'javascript', false, false],
    ['java\tscript:alert(1)', 'javascript', false, false],
    ['\u0000javascript:alert(1)', 'javascript', false, false],
    ['vbscript:msgbox(1)', 'vbscript', false, false],
    ['data:text/html,<script>alert(1)</script>', 'data', false, false],
    ['file:///etc/passwd', 'file', false, false],
    ['/relative/page', '', false, false],
    ['example.org', '', false, false],
    ['', '', false, false],
  ])('%j has scheme %j; web %p, device %p', (address, scheme, web, device) => {
    expect(addressScheme(address)).toBe(scheme);
    expect(isOpenableOnWeb(address)).toBe(web);
    expect(isOpenableOnDevice(address)).toBe(device);
    // What content may open is the same everywhere: the web's short list.
    expect(isContentLink(address)).toBe(web);
  });
});
