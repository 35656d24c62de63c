import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { parseBody } from '../control';
import { instanceState } from '../context';
import { loadFixture } from '../fixtures';
import type { RouteModule } from '../context';

/**
 * The marketing platform's inbox, as its SDK reaches it, and the shop API's enhanced messages.
 *
 * - POST /__marketing/inbox/messages {contact}: the contact's inbox. Every contact starts with the
 *   messages of fixtures/inbox.json; tags added or removed stay with the contact until a reset.
 * - POST /__marketing/inbox/tags/add and /tags/remove {contact, messageId, tag}: change one tag of
 *   one message (404 for a message the contact does not have).
 * - GET enhancedMessages?messageIds[0]=…: the enhanced content of those ids
 *   (fixtures/enhanced-messages.json); unknown ids are left out.
 *
 * Control: POST /__control/inbox {contact, messages} replaces a contact's inbox;
 * GET /__control/inbox?contact=… reads it back with its tags.
 */

interface InboxMessage {
  id: string;
  title: string;
  body: string;
  receivedAt: number;
  tags: string[];
  imageUrl?: string;
  [field: string]: unknown;
}

interface EnhancedBlock {
  url?: string;
  width?: number;
  height?: number;
  body?: string;
}

const seed = () => loadFixture<{ messages: InboxMessage[] }>('inbox.json').messages;
const enhanced = loadFixture<{ messages: { id: string; content: EnhancedBlock[] }[] }>(
  'enhanced-messages.json',
).messages;

const inboxes = instanceState(() => new Map<string, InboxMessage[]>());

function inboxOf(byContact: Map<string, InboxMessage[]>, contact: string): InboxMessage[] {
  let inbox = byContact.get(contact);
  if (!inbox) {
    inbox = seed();
    byContact.set(contact, inbox);
  }
  return inbox;
}

const contactSchema = z.object({ contact: z.string().min(1).max(320) });
const tagSchema = contactSchema.extend({
  messageId: z.string().min(1).max(200),
  tag: z.string().min(1).max(50),
});
const messageSchema = z.looseObject({
  id: z.string().min(1),
  title: z.string(),
  body: z.string(),
  receivedAt: z.number(),
  tags: z.array(z.string()).default([]),
});
const controlSchema = contactSchema.extend({ messages: z.array(messageSchema).max(200) });

/** Pictures of the fixtures are paths of this server; the app gets whole addresses. */
function absolute(url: string | undefined, origin: string): string | undefined {
  return url && url.startsWith('/') ? `${origin}${url}` : url;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

function sendBadBody(reply: FastifyReply) {
  return reply.code(400).send({ message: 'Send {contact} and, for a tag, {messageId, tag}' });
}

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.post('/__marketing/inbox/messages', async (request, reply) => {
    const body = parseBody(contactSchema, request, reply, sendBadBody);
    if (!body) return reply;
    const origin = originOf(request);
    const messages = inboxOf(inboxes(ctx), body.contact).map((message) => ({
      ...message,
      imageUrl: absolute(message.imageUrl, origin),
      tags: [...message.tags],
    }));
    return reply.header('Cache-Control', 'no-store').send({ messages });
  });

  for (const change of ['add', 'remove'] as const) {
    app.post(`/__marketing/inbox/tags/${change}`, async (request, reply) => {
      const body = parseBody(tagSchema, request, reply, sendBadBody);
      if (!body) return reply;
      const { contact, messageId, tag } = body;
      const message = inboxOf(inboxes(ctx), contact).find((held) => held.id === messageId);
      if (!message) return reply.code(404).send({ message: 'No such message' });
      const others = message.tags.filter((held) => held !== tag);
      message.tags = change === 'add' ? [...others, tag] : others;
      return { ok: true };
    });
  }

  app.post('/__control/inbox', async (request, reply) => {
    const body = parseBody(controlSchema, request, reply);
    if (!body) return reply;
    inboxes(ctx).set(body.contact, body.messages as InboxMessage[]);
    return { ok: true, count: body.messages.length };
  });

  app.get('/__control/inbox', async (request: FastifyRequest<{ Querystring: { contact?: string } }>, reply) => {
    const contact = request.query.contact;
    if (!contact) return reply.code(400).send({ message: 'Name the contact' });
    return { messages: inboxOf(inboxes(ctx), contact) };
  });
};

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get('/enhancedMessages', async (request: FastifyRequest<{ Querystring: Record<string, unknown> }>) => {
    const ids = Object.entries(request.query)
      .filter(([key]) => /^messageIds\[\d+\]$/.test(key))
      .map(([, value]) => String(value));
    const origin = originOf(request);
    return enhanced
      .filter((message) => ids.includes(message.id))
      .map((message) => ({
        ...message,
        content: message.content.map((block) => (block.url ? { ...block, url: absolute(block.url, origin) } : block)),
      }));
  });
};
