/*
 * Turns a returned sign-up page into messages per field, using patterns instead of a DOM parser.
 * The page is cut at each exact form-group opening, the first matching input name in a group gives
 * its field, and the error texts of that piece are cleaned, reworded and reported once per field.
 */
import { RegisterFieldError } from '@/data/models/register-field-error';

const fieldLabels: Readonly<Record<string, string>> = {
  nickname: '账号',
  mobile: '手机号',
  password: '密码',
  password_confirmation: '确认密码',
};

const groupStart = /<div class="form-group"/g;
const fieldName = /name="admin\[([a-z_]+)\]"/;
const errorText = /class="form-error[^"]*"[^>]*>([^<]*)</g;

/**
 * The error texts of a returned sign-up page, in page order, each under the field of the form
 * group it stands in (none before the first group), humanised and without repeats.
 */
export function parseFieldErrors(html: string): RegisterFieldError[] {
  const seen = new Set<string>();
  const errors: RegisterFieldError[] = [];
  for (const piece of piecesOf(html)) {
    // `fieldName` has no `g` flag, so `exec` starts at the beginning of each piece and carries no
    // position over.
    const field = piece.isGroup ? fieldName.exec(piece.html)?.[1] : undefined;
    const label = field === undefined ? undefined : fieldLabels[field];
    for (const match of piece.html.matchAll(errorText)) {
      const text = match[1].replace(/\s+/g, ' ').trim();
      if (text === '') continue;
      const message = humanize(text, label);
      // The field is part of the key, so the same message under two fields is kept twice.
      const key = JSON.stringify([field ?? null, message]);
      if (seen.has(key)) continue;
      seen.add(key);
      errors.push(new RegisterFieldError(field, message));
    }
  }
  return errors;
}

interface HtmlPiece {
  readonly html: string;
  readonly isGroup: boolean;
}

function piecesOf(html: string): HtmlPiece[] {
  const starts = [...html.matchAll(groupStart)].map((match) => match.index);
  if (starts.length === 0) return [{ html, isGroup: false }];
  const pieces: HtmlPiece[] = [];
  if (starts[0] > 0) pieces.push({ html: html.slice(0, starts[0]), isGroup: false });
  // For the last group `starts[i + 1]` is undefined, so its slice runs to the end of the page.
  starts.forEach((start, i) => pieces.push({ html: html.slice(start, starts[i + 1]), isGroup: true }));
  return pieces;
}

function humanize(text: string, label: string | undefined): string {
  if (text.includes('已经被使用')) return label === undefined ? '该信息已被使用' : `该${label}已被使用`;
  if (text.includes('与确认值不匹配')) return '两次输入的密码不一致';
  return label === undefined ? text : `${label}：${text}`;
}
