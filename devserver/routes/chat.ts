// Chat rooms of the signed-in user.
import type { Router } from '../http';
import { ok } from '../http';
import { state } from '../state';

export function registerChat(router: Router): void {
  router.set('GET', '/v4/message/room', (req, res) => {
    const rooms = state.rooms.filter(
      (r) => r.userId === req.userId && (!req.query.isChat || r.isChat === req.query.isChat),
    );
    ok(
      res,
      rooms.map(({ userId: _u, isChat: _c, ...room }) => room),
    );
  });
}
