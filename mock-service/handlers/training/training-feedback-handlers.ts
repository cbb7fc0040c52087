/*
 * Shows and saves the teacher's feedback on the students of a lesson. The read joins the lesson's
 * roster with the shop's feedback rows, so students without feedback appear too. The save checks
 * roster, rating and text in that order before it touches the rows, so a refused post leaves
 * earlier feedback in place.
 */
import { HttpResponse } from 'msw';
import { ok } from '../../envelope';
import { merchant, trainingRoute } from './training-route';
import type { FeedbackRow } from './training-rows';
import { nextTrainingId } from './training-store';
import { chinaIso } from '../../china-time';

/**
 * The row stores no student name, so the caller passes it in from the roster.
 */
function feedbackJson(f: FeedbackRow, studentName: string) {
  return {
    id: f.id,
    schedule_id: f.schedule_id,
    student_id: f.student_id,
    student_name: studentName,
    rating: f.rating,
    content: f.content,
    teacher_name: f.admin_name,
    pushed: f.pushed,
  };
}

/** Star-rated feedback per student of a lesson; a second one on the same student replaces the first. */
export const trainingFeedbackHandlers = [
  trainingRoute('get', `${merchant}/lesson_feedbacks`, ({ shop, query }) => {
    // A missing parameter becomes 0. If no lesson has the id, the roster is empty and the answer
    // is still a success.
    const scheduleId = Number(query.get('schedule_id'));
    const lesson = shop.lessons.find((l) => l.id === scheduleId);
    const feedbacks = shop.feedbacks.filter((f) => f.schedule_id === scheduleId);
    const roster = (lesson?.roster ?? []).map((r) => {
      const given = feedbacks.find((f) => f.student_id === r.student_id);
      return {
        student_id: r.student_id,
        name: r.name,
        rating: given?.rating ?? null,
        content: given?.content ?? '',
        feedback_id: given?.id ?? null,
        pushed: given?.pushed ?? false,
      };
    });
    // Names for the flat list; feedback on someone who is not on the roster gets an empty name.
    const byId = new Map((lesson?.roster ?? []).map((r) => [r.student_id, r.name]));
    return ok({
      schedule_id: scheduleId,
      roster,
      feedbacks: feedbacks.map((f) => feedbackJson(f, byId.get(f.student_id) ?? '')),
    });
  }),

  trainingRoute('post', `${merchant}/lesson_feedbacks`, ({ shop, body }) => {
    // Compared strictly, so ids sent as strings find nothing and lead to the 422 answer.
    const lesson = shop.lessons.find((l) => l.id === body.schedule_id);
    const entry = lesson?.roster.find((r) => r.student_id === body.student_id);
    if (!lesson || !entry) return HttpResponse.json({ error: '学员不在本课名单中' }, { status: 422 });
    // A numeric string such as "5" is accepted here; 4.5 fails the integer test, and a missing
    // rating becomes NaN and fails it too.
    const rating = Number(body.rating);
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return HttpResponse.json({ error: '评分须为 1 到 5 星' }, { status: 422 });
    }
    // Measured after trimming, so text of spaces alone counts as empty.
    if (content === '' || content.length > 500) {
      return HttpResponse.json({ error: '点评内容须为 1 到 500 字' }, { status: 422 });
    }
    // Removing the old row before adding the new one keeps one row per lesson and student. The
    // replacement gets a new id.
    shop.feedbacks = shop.feedbacks.filter(
      (f) => !(f.schedule_id === lesson.id && f.student_id === entry.student_id),
    );
    const row: FeedbackRow = {
      id: nextTrainingId(shop),
      schedule_id: lesson.id,
      student_id: entry.student_id,
      rating,
      content,
      admin_name: lesson.admin_name,
      pushed: false,
      created_at: chinaIso(Date.now()),
    };
    shop.feedbacks.push(row);
    return ok({ feedback: feedbackJson(row, entry.name) });
  }),
];
