import { APIRequestContext, expect, test } from '@playwright/test';
import { demo, STAND_IN } from './fixtures';

/** The stand-in as a server: its own address, and the files it receives served back. */

const picture = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="#0a0"/></svg>',
);

async function upload(
  request: APIRequestContext,
  address: string,
  fields: Record<string, string>,
  name = 'foto de prueba.svg',
): Promise<unknown> {
  const reply = await request.post(address, {
    multipart: { file: { name, mimeType: 'image/svg+xml', buffer: picture }, ...fields },
  });
  expect(reply.status()).toBe(200);
  return reply.json();
}

async function expectServed(request: APIRequestContext, address: string): Promise<void> {
  const reply = await request.get(address);
  expect(reply.status(), address).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/svg+xml');
  expect(Buffer.compare(await reply.body(), picture)).toBe(0);
}

test.describe('the stand-in server', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${STAND_IN}/__reset`);
  });

  test('its own address says what it is', async ({ request }) => {
    const reply = await request.get(`${STAND_IN}/`);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toContain('text/plain');
    expect(await reply.text()).toContain('stand-in');
  });

  test('serves a customer file it received where the file list opens it', async ({ request }) => {
    const sent = await upload(request, `${STAND_IN}/api/fs/upload`, {
      token: demo.trainer.token,
      id_customer: '501',
      fecha: '2026-12-20',
      category: 'Otros',
      description: 'prueba',
    });
    expect(sent).toEqual({ result: 'ok' });
    const files = await (
      await request.post(`${STAND_IN}/api/fs/by_customer`, {
        data: JSON.stringify({ token: demo.trainer.token, id_customer: '501' }),
        headers: { 'content-type': 'text/plain' },
      })
    ).json();
    const row = (files as { id: string; filename: string }[]).find((f) => f.filename === 'foto de prueba.svg');
    expect(row).toBeTruthy();
    const opened = await (
      await request.post(`${STAND_IN}/api/fs/open`, {
        data: JSON.stringify({ token: demo.trainer.token, id_file: row!.id }),
        headers: { 'content-type': 'text/plain' },
      })
    ).json();
    await expectServed(request, `${STAND_IN}/public${(opened as { filename: string }).filename}`);
  });

  test('serves gallery, challenge and lesson uploads at the addresses the pages build', async ({ request }) => {
    await upload(request, `${STAND_IN}/api/v2/gallery/upload`, {
      token: demo.trainer.token,
      type: 'm',
      side: 'f',
      code: 'recto-abdominal',
    });
    const pictures = (await (
      await request.post(`${STAND_IN}/api/v2/gallery/pictures`, {
        data: JSON.stringify({ type: 'm', side: 'f', code: 'recto-abdominal' }),
        headers: { 'content-type': 'text/plain' },
      })
    ).json()) as string[];
    await expectServed(request, `${STAND_IN}/public/${pictures[pictures.length - 1]}`);

    const challenge = (await upload(request, `${STAND_IN}/api/routine/challenge/picture`, {
      token: demo.customer.token,
      id_challenge: '1',
    })) as { result: string; filename: string };
    expect(challenge.result).toBe('ok');
    await expectServed(request, `${STAND_IN}/public/fs/501/${challenge.filename}`);

    const lesson = (await upload(request, `${STAND_IN}/course/app/courses/lesson/upload`, {
      token: demo.customer.token,
      id_course: '1',
    })) as { filename: string };
    await expectServed(request, `${STAND_IN}/media/files/courses/${lesson.filename}`);
  });

  test('forgets received files on reset and refuses paths that leave its folders', async ({ request }) => {
    const lesson = (await upload(request, `${STAND_IN}/course/app/courses/lesson/upload`, {
      token: demo.customer.token,
      id_course: '1',
    })) as { filename: string };
    await request.post(`${STAND_IN}/__reset`);
    expect((await request.get(`${STAND_IN}/media/files/courses/${lesson.filename}`)).status()).toBe(404);
    expect((await request.get(`${STAND_IN}/public/..%2f..%2fpackage.json`)).status()).toBe(404);
  });
});
