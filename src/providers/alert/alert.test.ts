/*
 * Checks on a fake overlay layer that plain alerts stack up while `alertOnce` suppresses a repeat
 * until the first closes. Titles recorded by the fake show which calls got through.
 */
import { describe, expect, it } from 'vitest';
import { FakeOverlays, settle } from '../../platform/fakes/fakes';
import { AlertProvider } from './alert';

describe('alerts', () => {
  it('call_alert shows every message, two in a row as two dialogs', () => {
    const overlays = new FakeOverlays();
    const alerts = new AlertProvider(overlays);
    alerts.call_alert('조회', '검색결과가 없습니다.', '확인');
    alerts.call_alert('조회', '검색결과가 없습니다.', '확인');
    expect(overlays.alerts).toHaveLength(2);
  });

  it('alertOnce shows a message once while it is on screen, and again once it closed', async () => {
    const overlays = new FakeOverlays();
    const alerts = new AlertProvider(overlays);
    alerts.alertOnce('조회', '실패', '확인');
    alerts.alertOnce('조회', '실패', '확인');
    // another message is another alert
    alerts.alertOnce('접근', '실패', '확인');
    expect(overlays.alerts.map((a) => a.title)).toEqual(['조회', '접근']);
    overlays.closeAlerts();
    // The key leaves the on-screen set in a promise callback after the closing, so a repeat before
    // this wait would still be swallowed.
    await settle();
    alerts.alertOnce('조회', '실패', '확인');
    expect(overlays.alerts.map((a) => a.title)).toEqual(['조회', '접근', '조회']);
  });
});
