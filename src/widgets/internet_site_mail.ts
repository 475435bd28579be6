import { urlOpener } from '../platform/url_opener';

// Opens an outside address when, and only when, the platform says it can.
export class SiteMail {
  async siteEmail(address: string): Promise<void> {
    const opener = urlOpener();
    if (await opener.canLaunch(address)) await opener.launch(address);
  }
}
