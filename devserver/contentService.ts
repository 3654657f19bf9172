// Content service: the models (banners, menu pages, stores, news) of the app's project, the
// survey forms with their submissions, and the images the records point at.

import type { ContentRecord, SurveyForm } from './fixtures';
import { stripesPng } from './generatedFiles';
import { fields, json, rejected, type Reply, type Request, type Route } from './replies';
import type { DemoState } from './state';

const NOT_FOUND = 'Registo não encontrado.';
const MAX_LIMIT = 100;
const pngCache = new Map<string, Buffer>();

export function contentRoutes(world: () => DemoState): Route[] {
  /** A call under the app's project; an unknown project is not found. */
  const inProject =
    (handle: (state: DemoState, req: Request) => Reply) =>
    (req: Request): Reply => {
      const state = world();
      const project = decodeSegment(req.params[0]);
      return project === state.fixtures.settings.contentProjectId
        ? handle(state, req)
        : rejected(404, 'Projeto não encontrado.');
    };
  // Lists come in the order they are stored, not sorted: the app orders them by `ordering.global`.
  const list = (pick: (s: DemoState) => ContentRecord[]) => inProject((state) => json(200, { results: pick(state) }));
  const one = (pick: (s: DemoState) => ContentRecord[]) =>
    inProject((state, req) => {
      const slug = decodeSegment(req.params[1]);
      const record = pick(state).find((r) => r.uri === slug);
      return record ? json(200, record) : rejected(404, NOT_FOUND);
    });

  return [
    { method: 'GET', path: /^\/api\/model\/([^/]+)\/banner$/, handler: list((s) => s.fixtures.banners) },
    { method: 'GET', path: /^\/api\/model\/([^/]+)\/menu$/, handler: list((s) => s.fixtures.menu) },
    { method: 'GET', path: /^\/api\/model\/([^/]+)\/menu\/([^/]+)$/, handler: one((s) => s.fixtures.menu) },
    { method: 'GET', path: /^\/api\/model\/([^/]+)\/lojas$/, handler: list((s) => s.fixtures.stores) },
    { method: 'GET', path: /^\/api\/model\/([^/]+)\/lojas\/([^/]+)$/, handler: one((s) => s.fixtures.stores) },
    { method: 'GET', path: /^\/api\/model\/([^/]+)\/noticias$/, handler: inProject(newsPage) },
    { method: 'GET', path: /^\/api\/model\/([^/]+)\/noticias\/([^/]+)$/, handler: one((s) => s.fixtures.news) },
    {
      method: 'GET',
      path: /^\/api\/forms\/([^/]+)\/([^/]+)$/,
      handler: inProject((state, req) => {
        const form = findForm(state, req);
        return form ? json(200, form) : rejected(404, 'Formulário não encontrado.');
      }),
    },
    { method: 'POST', path: /^\/api\/forms\/([^/]+)\/([^/]+)$/, handler: inProject(submitForm) },
    {
      method: 'GET',
      path: /^\/img\/([a-z0-9-]+)\.png$/,
      handler: (req) => {
        const image = world().fixtures.images[req.params[0]];
        if (!image) return rejected(404, NOT_FOUND);
        const key = `${req.params[0]}:${JSON.stringify(image)}`;
        const png = pngCache.get(key) ?? stripesPng(image);
        pngCache.set(key, png);
        return { status: 200, raw: png, contentType: 'image/png' };
      },
    },
  ];
}

function newsPage(state: DemoState, req: Request): Reply {
  const limit = Number(req.query.get('limit'));
  const page = Number(req.query.get('page'));
  if (!Number.isInteger(limit) || !Number.isInteger(page) || limit < 1 || limit > MAX_LIMIT || page < 1)
    return rejected(400, 'Os parâmetros limit e page devem ser números inteiros positivos.');
  // Pages follow the stored order, so a later page may hold articles that the app sorts above earlier ones.
  return json(200, { results: state.fixtures.news.slice((page - 1) * limit, page * limit) });
}

const findForm = (state: DemoState, req: Request): SurveyForm | undefined =>
  state.fixtures.forms.find((f) => f._id === decodeSegment(req.params[1]));

function submitForm(state: DemoState, req: Request): Reply {
  const form = findForm(state, req);
  if (!form) return rejected(404, 'Formulário não encontrado.');
  const body = fields(req.body);
  if (body.project_id !== state.fixtures.settings.contentProjectId) return rejected(400, 'Projeto inválido.');
  if (body.formId !== form._id) return rejected(400, 'O formulário da resposta não corresponde.');
  const answers = Array.isArray(body.answers) ? body.answers.map(fields) : [];
  if (answers.length === 0) return rejected(400, 'Respostas em falta.');
  for (const answer of answers) {
    const question = form.questions.find((q) => q._id === answer.questionId);
    if (!question || typeof answer.qType !== 'string') return rejected(400, 'Resposta a uma pergunta desconhecida.');
    const score = answer.answer;
    if (answer.qType === 'number' && !(Number.isInteger(score) && (score as number) >= 0 && (score as number) <= 10))
      return rejected(400, 'A pontuação deve ser um número de 0 a 10.');
  }
  state.submissions.push({ formId: form._id, answers });
  return json(201, { success: true, message: 'Obrigado pela sua resposta.' });
}

/** A path segment, percent-decoded; a malformed escape decodes to nothing that can match. */
function decodeSegment(segment: string | undefined): string {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return '\u0000';
  }
}
