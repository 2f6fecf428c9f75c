/**
 * Over-the-air script updates (CodePush on a phone). The service never checks by itself; the root
 * asks once per start. The web build is always current: a check finds no package and a sync
 * reports "up to date". Tests put their own implementation in place.
 */
import { swappable } from './swappable';
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export interface UpdatePackage {
  label: string;
  description?: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  installMode: InstallMode;
  deploymentKey?: string;
}

export interface UpdateService {
  /** A package for this build, or null when there is none. */
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}

const web: UpdateService = {
  checkForUpdate: () => Promise.resolve(null),
  sync: (_options, onStatus) => {
    onStatus(SyncStatus.UP_TO_DATE);
    return Promise.resolve(SyncStatus.UP_TO_DATE);
  },
};

export const updates: UpdateService = swappable<UpdateService>(web);
