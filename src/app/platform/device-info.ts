import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The device's properties that go into the account requests' device description. */
export interface DeviceProperties {
  manufacturer: string;
  model: string;
  platform: string;
  version: string;
  uuid: string;
  serial: string;
}

/** The whole device-information record, as the device facility reports it, plus its identifier. */
export type DeviceRecord = Record<string, unknown>;

/** Text sent for a property the device facility does not report. */
export const UNKNOWN_PROPERTY = 'unknown';

const text = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : UNKNOWN_PROPERTY;

/**
 * Device information. The device facility answers asynchronously on every platform, so both
 * forms are promises: the properties are read once and kept; the record is fetched on each ask.
 * Capacitor's own web implementation serves a plain browser (read from the user agent).
 */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private cached?: Promise<DeviceProperties>;

  /** manufacturer, model, platform (operating system), version, uuid and serial. */
  properties(): Promise<DeviceProperties> {
    this.cached ??= Promise.all([Device.getInfo(), Device.getId()]).then(([info, id]) => ({
      manufacturer: text(info.manufacturer),
      model: text(info.model),
      platform: text(info.operatingSystem),
      version: text(info.osVersion),
      uuid: text(id.identifier),
      // The facility offers no serial number on any platform.
      serial: UNKNOWN_PROPERTY,
    }));
    this.cached.catch(() => (this.cached = undefined));
    return this.cached;
  }

  /** The device-information record, whole, with the device's identifier beside its fields. */
  async record(): Promise<DeviceRecord> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { ...info, identifier: id.identifier };
  }
}
