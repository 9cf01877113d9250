// Messages of one-to-one chats and their live replies.
import type { Router } from '../http';

export function registerMessages(_router: Router): void {}
