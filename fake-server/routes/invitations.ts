/*
 * Serves an invitation link as an SVG QR code and answers a request to invite a phone number. The
 * second route checks the number and dialling code and returns a confirmation text, without
 * sending or storing anything.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { validationError } from '../envelope';
import { qrSvg } from '../qrSvg';
import { validateBody } from '../validate';
import { ownBusiness } from './support';

/** Inviting customers: the invitation QR code of the owner's link, and an SMS invitation. */
export function registerInvitationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/admin/getInviteQr', async (request, reply) => {
    const { user, business } = ownBusiness(ctx, request);
    // A user without an invite_link gets one built from the business id.
    const link = user.invite_link ?? `https://demo.trevanta.test/invite/${business.business_id}`;
    return reply.type('image/svg+xml; charset=utf-8').send(qrSvg(link));
  });

  app.post('/admin/inviteCode', async (request) => {
    ownBusiness(ctx, request);
    const body = validateBody(request, { phone: 'string', code: 'string', phone_country: 'string' });
    // Digits alone are accepted after trimming, so "0151 234" fails on its inner space.
    if (!/^\d{3,20}$/.test(body.phone.trim()))
      throw validationError({ phone: ['The phone must be 3 to 20 digits.'] });
    // A plus sign must lead: +49 and +1-684 pass, 0049 does not.
    if (!/^\+[\d-]{1,7}$/.test(body.code.trim()))
      throw validationError({ code: ['The code must be a dialling code such as +49.'] });
    return { message: `The invitation was sent to ${body.code.trim()} ${body.phone.trim()}.`, success: true };
  });
}
