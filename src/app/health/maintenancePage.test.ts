/*
 * Pins the page address a local build resolves and the action chosen for each kind of address the
 * page may request.
 */
import { MAINTENANCE_PAGE_URL, maintenanceRequestAction } from './maintenancePage';

describe('maintenance page addresses', () => {
  it('is the stand-in page in local builds', () => {
    expect(MAINTENANCE_PAGE_URL).toBe('http://127.0.0.1:8080/inspect/inspect_quoby.html');
  });

  // Matching is by prefix on the lowercased address: TEL: still goes to the OS, about:srcdoc is
  // dropped because only about:blank is listed, and an empty address matches nothing.
  it.each([
    ['https://files.quoby.invalid/inspect/inspect_quoby.html', 'load'],
    ['http://127.0.0.1:8080/inspect/notice.html', 'load'],
    ['about:blank', 'load'],
    ['tel:15880000', 'os'],
    ['mailto:help@quoby.invalid', 'os'],
    ['maps:?q=seoul', 'os'],
    ['geo:37.5,127.0', 'os'],
    ['sms:15880000', 'os'],
    ['TEL:15880000', 'os'],
    ['javascript:alert(1)', 'drop'],
    ['intent://scan#Intent;end', 'drop'],
    ['quoby://home', 'drop'],
    ['file:///etc/hosts', 'drop'],
    ['about:srcdoc', 'drop'],
    ['', 'drop'],
  ])('%s → %s', (url, action) => {
    expect(maintenanceRequestAction(url)).toBe(action);
  });
});
