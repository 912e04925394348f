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

export class PushMessage {
  constructor(
    public title = '',
    public body = '',
  ) {}

  get isPending(): boolean {
    return this.title !== '' || this.body !== '';
  }
}
