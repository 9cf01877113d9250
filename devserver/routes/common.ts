// Start-up services: translations, maintenance, version, session announce, device registration.
import type { Router } from '../http';
import { ok, sendJson } from '../http';
import { state } from '../state';
import { langTables } from '../data/lang';

export function registerCommon(router: Router): void {
  router.set('GET', '/v4/util/lang', (_req, res) => {
    // Tables placed in the state win over the built-in ones, which lets a test swap the
    // translations.
    sendJson(res, 200, { status: 'success', data: state.langTables ?? langTables });
  });

  router.set('GET', '/v4/common/maintenance', (_req, res) => {
    ok(res, { maintenanceInfo: state.maintenance, maintenanceNotiInfo: state.notice });
  });

  router.set('GET', '/v4/common/version', (_req, res) => {
    // The version record is sent as a list of one.
    ok(res, [state.version]);
  });

  router.set('GET', '/v4/common/init', (_req, res) => ok(res, {}));

  router.set('POST', '/v4/common/fcmtoken', (req, res) => {
    const user = state.users.find((u) => u.userId === req.userId);
    // The device is recorded even when no user is found. Without a userId it is filed under 0, and
    // the answer's profileImg is then empty text.
    state.devices.push({ userId: req.userId ?? 0, device: req.json() ?? {} });
    ok(res, { userInfo: { userId: user?.userId, profileImg: user?.profileImg ?? '' } });
  });
}
