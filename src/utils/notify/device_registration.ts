import { redact } from "../../data/network/interceptors/redact";
import type { Repository } from "../../data/repository/repository";
import type { SendDeviceIdResponse } from "../../models/user/send_device_id_response";
import { logger } from "../../platform/logger/logger";

/**
 * Sends the device id and push token to the service for the signed-in account, and notes whether the
 * service took them: one that did not is sent again at the next start. The user is never told.
 */
export async function sendDeviceIdentity(
  repository: Repository,
  deviceId: string,
  token: string,
): Promise<SendDeviceIdResponse> {
  // The id is one of the device's identifiers: the log only says that it is sent.
  logger.info("Device id:", redact({ deviceId }));
  try {
    const response = await repository.send_token(deviceId, token);
    logger.info(`Get Decvice: ${response.message?.text ?? ""}`);
    await repository.changeDeviceRegistered(response.message?.isSuccess === true);
    return response;
  } catch (error) {
    await repository.changeDeviceRegistered(false);
    throw error;
  }
}

/**
 * Registers the device with the stored id and push token, once a sign-in token exists: without one
 * the service refuses the request, and a sign-in registers the device then. Never fails.
 */
export async function registerDevice(repository: Repository): Promise<void> {
  try {
    if (!(await repository.isLoggedIn)) return;
    const deviceId = (await repository.deviceId) ?? "";
    const token = (await repository.firebaseToken) ?? "";
    // Nothing fetched yet: the start's own check registers the device once it has the values.
    if (deviceId === "" && token === "") return;
    await sendDeviceIdentity(repository, deviceId, token);
  } catch (error) {
    logger.warn("The device was not registered; the next start tries again:", error);
  }
}
