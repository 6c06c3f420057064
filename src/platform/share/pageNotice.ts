import { colors, timings } from '../../theme';

/** How long a notice stays on the page. */
export const NOTICE_DURATION_MS = timings.notice;

let region: HTMLElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** The one live region that carries notices, made on first use so screen readers announce them. */
function noticeRegion(): HTMLElement {
  if (region === null || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    Object.assign(region.style, {
      position: 'fixed',
      left: '50%',
      bottom: '120px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: colors.noticeBackground,
      color: colors.white,
      font: '14px sans-serif',
      textAlign: 'center',
      pointerEvents: 'none',
      zIndex: '2147483647',
      display: 'none',
    });
    document.body.appendChild(region);
  }
  return region;
}

/** Shows a short message at the bottom of the page for a moment (web only: it uses the DOM). */
export function showPageNotice(message: string): void {
  const element = noticeRegion();
  element.textContent = message;
  element.style.display = 'block';
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    element.textContent = '';
    element.style.display = 'none';
  }, NOTICE_DURATION_MS);
}
