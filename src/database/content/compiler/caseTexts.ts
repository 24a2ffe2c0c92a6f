/**
 * The texts of a case as the student or the evaluator reads them, in a fixed
 * order, for the rules that read them.
 */
import type { CaseSource, QuestionSource } from '../types.ts';

/** One text of a case as the student or the evaluator reads it. */
export interface CaseText {
  where: string;
  /** Plain text: tags removed, the common entities decoded. */
  plain: string;
  html: string;
}

const ENTITIES: Record<string, string> = { nbsp: '\u00a0', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'", '#x27': "'" };

export function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ').replace(/&(nbsp|amp|lt|gt|quot|apos|#39|#x27);/gi, (_, e: string) => ENTITIES[e.toLowerCase()]);
}

function gridTexts(nodes: readonly QuestionSource[], out: CaseText[]): void {
  for (const node of nodes) {
    out.push({ where: `grid label ${node.universalId}`, plain: node.label, html: node.label });
    if (node.type === 'theme' || node.type === 'group') gridTexts(node.children, out);
    else if (node.type === 'multiple-choice') {
      for (const p of node.proposals) out.push({ where: `option ${p.universalId} of ${node.universalId}`, plain: p.label, html: p.label });
    }
  }
}

const cache = new WeakMap<CaseSource, CaseText[]>();

/** Every text a case shows, in a fixed order. */
export function caseTexts(source: CaseSource): CaseText[] {
  const known = cache.get(source);
  if (known) return known;
  const out: CaseText[] = [];
  const add = (where: string, html: string | null | undefined, isHtml = true) => {
    if (typeof html === 'string') out.push({ where, html, plain: isHtml ? plainText(html) : html });
  };
  add('title', source.title, false);
  add('preview', source.preview, false);
  add('player instructions', source.instructions?.player);
  if (source.kind === 'acting') {
    add('actor instructions', source.instructions?.actor);
    add('evaluator instructions', source.instructions?.evaluator);
    for (const m of source.medias ?? []) {
      add(`media ${m.key} name`, m.name, false);
      if (m.kind === 'text') add(`media ${m.key}`, m.html);
    }
    for (const a of source.annexes ?? []) add(`annex ${a.universalId} label`, a.label, false);
    gridTexts(source.grid ?? [], out);
  } else {
    add('evaluator instructions', source.instructions?.evaluator);
    for (const c of source.cards ?? []) {
      add(`card ${c.universalId} question`, c.question);
      add(`card ${c.universalId} answer`, c.answer);
    }
  }
  cache.set(source, out);
  return out;
}
