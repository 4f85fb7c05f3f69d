import { AppWebView } from '@/platform/web_view';
import { PageFrame } from '@/ui/page_frame';

/** The product's privacy policy, kept at an outside privacy-policy service. */
export const URL_TERMINI_PRIVACY = 'https://www.iubenda.com/privacy-policy/kestrel-app';

/** The product's privacy policy. */
export function TerminiePrivacy() {
  return (
    <PageFrame testID="termini-privacy-page" title="Privacy">
      <AppWebView testID="termini-web-view" url={URL_TERMINI_PRIVACY} />
    </PageFrame>
  );
}
