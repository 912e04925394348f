import type { JsonValue } from '../json/json';
import { asObject, text } from '../json/read';

export class AppVersion {
  constructor(public value = '') {}
}

export class Link {
  constructor(
    public link_os = '',
    public link_jenjang = '',
    public link_link = '',
  ) {}
}

/** The minimum version answer: its "value". */
export function readAppVersion(body: JsonValue): AppVersion {
  return new AppVersion(text(asObject(body), 'value'));
}

/** One store link of the "data" list. */
export function readLink(value: JsonValue): Link {
  const item = asObject(value, 'link');
  return new Link(text(item, 'link_os'), text(item, 'link_jenjang'), text(item, 'link_link'));
}

export class PushMessage {
  constructor(
    public title = '',
    public body = '',
  ) {}

  get isPending(): boolean {
    return this.title !== '' || this.body !== '';
  }
}
