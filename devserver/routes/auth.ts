// Sign-in, sign-up, password reset and invitation codes.
import type { Router } from '../http';

export function registerAuth(_router: Router): void {}
