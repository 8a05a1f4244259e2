import { isNativePlatform } from "../runtime";

/** The app's documents directory, as far as notification pictures need it. */
export interface NotificationFiles {
  /** Writes `bytes` to the file `name`, replacing what it held; yields the file's path. */
  write(name: string, bytes: Blob): Promise<string>;
}

/**
 * A documents directory kept in memory, for the browser and the stand-ins, where pages cannot write
 * files: each name holds the bytes written last.
 */
export class MemoryNotificationFiles implements NotificationFiles {
  static readonly directory = "/documents";
  private readonly files = new Map<string, Blob>();

  async write(name: string, bytes: Blob): Promise<string> {
    const path = `${MemoryNotificationFiles.directory}/${name}`;
    this.files.set(path, bytes);
    return path;
  }

  /** The bytes at `path`; none when nothing was written there. */
  read(path: string): Blob | undefined {
    return this.files.get(path);
  }
}

/** The app has no file-system plugin yet, so a device cannot keep the pictures: each write fails. */
class UnavailableNotificationFiles implements NotificationFiles {
  async write(name: string): Promise<string> {
    throw new Error(`No file system to write "${name}" to`);
  }
}

let files: NotificationFiles | undefined;

export function notificationFiles(): NotificationFiles {
  files ??= isNativePlatform() ? new UnavailableNotificationFiles() : new MemoryNotificationFiles();
  return files;
}
