import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to insert: scripts, event handlers, script addresses, frames, forms and style sheets are
 * removed; text formatting, images and links stay.
 */
export function sanitizeHtml(html: string): string {
  if (html === '') return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
      'base',
      'link',
      'meta',
    ],
    FORBID_ATTR: ['srcset', 'action', 'formaction'],
  });
}
