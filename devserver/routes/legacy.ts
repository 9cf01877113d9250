// The older account server. Its answers count as successful when header.status is "0000".
import type { Router } from '../http';

export function registerLegacy(_router: Router): void {}
