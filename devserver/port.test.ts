/*
 * Checks how the listening port is chosen from environment settings, and how a failed listen
 * becomes advice for the user. The first test only computes; the others open real sockets on the
 * loopback address, passing the error of checkPortFree on to listenErrorMessage.
 */
import net from 'node:net';
import { checkPortFree, listenErrorMessage, listenPort } from './port';

describe('the port the stand-in listens on', () => {
  it.each([
    [{}, 4010],
    [{ DEVSERVER_PORT: '4500' }, 4500],
    [{ DEVSERVER_URL: 'http://localhost:4600' }, 4600],
    [{ DEVSERVER_URL: 'http://localhost:4600', DEVSERVER_PORT: '4500' }, 4500],
    // An address without a port (a proxy in front) leaves the default.
    [{ DEVSERVER_URL: 'https://plenko.test' }, 4010],
    [{ DEVSERVER_URL: 'not a url' }, 4010],
    [{ DEVSERVER_PORT: '' }, 4010],
  ])('%j -> %i', (env, port) => {
    expect(listenPort(env)).toBe(port);
  });

  it('a taken port is named with the settings that move it', async () => {
    // Listening on port 0 lets the system pick a free port, so the test needs no fixed number.
    const holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as net.AddressInfo;
    try {
      // Turns the rejection into a value; a port wrongly found free gives null, and so no message.
      const error = await checkPortFree(port, '127.0.0.1').then(
        () => null,
        (e: unknown) => e,
      );
      const message = listenErrorMessage(error, port, '127.0.0.1');
      expect(message).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(message).toContain(`DEVSERVER_PORT=${port + 1})`);
      expect(message).toContain('DEVSERVER_URL');
    } finally {
      // Waits for the close, since the last check needs the port released.
      await new Promise((resolve) => holder.close(resolve));
    }
    // Free again once the holder has gone.
    await expect(checkPortFree(port, '127.0.0.1')).resolves.toBeUndefined();
  });

  it('a port that is not a number gets its own message; other errors get none', async () => {
    // NaN makes listen throw at once instead of emitting an error; checkPortFree turns both into a
    // rejection.
    const error = await checkPortFree(Number('abc'), '127.0.0.1').catch((e: unknown) => e);
    expect(listenErrorMessage(error, Number.NaN, '127.0.0.1')).toMatch(/DEVSERVER_PORT must be a port number/);
    expect(listenErrorMessage(new Error('boom'), 4010, '127.0.0.1')).toBeUndefined();
  });
});
