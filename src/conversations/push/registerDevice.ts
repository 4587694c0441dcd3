import { log } from '../../platform/log';
import { push } from '../../platform/push';

type CreateDevice = (options: {
  variables: { createDeviceInput: { token: string } };
}) => Promise<unknown>;

/** Uploads the device's push token; nothing waits for it and a failure waits for the next change. */
export function registerDevice(createDevice: CreateDevice): void {
  void (async () => {
    try {
      const token = await push.getToken();
      await createDevice({ variables: { createDeviceInput: { token } } });
    } catch (error) {
      log.info('registerDevice ', error);
    }
  })();
}
