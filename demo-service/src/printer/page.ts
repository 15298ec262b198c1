/*
 * Turns the kept print jobs into one HTML page, in which each job is a figure with a caption and
 * an image address built from its number. The pictures are fetched by the browser from those
 * addresses, not embedded in the page.
 */
import type { PrintedJob } from './jobs';

/**
 * Fixed to one zone, so the times do not depend on where the server runs.
 */
const TIME = new Intl.DateTimeFormat('vi-VN', {
  dateStyle: 'short',
  timeStyle: 'medium',
  timeZone: 'Asia/Ho_Chi_Minh',
});

function ticket(job: PrintedJob): string {
  return (
    `<figure><figcaption>Phiếu #${job.number} · ${job.width} × ${job.height} điểm · ` +
    `${TIME.format(job.printedAt)}</figcaption>` +
    `<img src="/jobs/${job.number}.png" width="${job.width}" height="${job.height}" ` +
    `alt="Phiếu #${job.number}"></figure>`
  );
}

/** The printed tickets, newest first; the page reloads itself to show new ones. */
export function jobsPage(jobs: readonly PrintedJob[]): string {
  // The spread copies the array first, because reverse works in place and would turn the caller's
  // list around.
  const tickets = jobs.length
    ? [...jobs].reverse().map(ticket).join('')
    : '<p>Chưa có phiếu nào được in.</p>';
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta http-equiv="refresh" content="5">
<title>Máy in demo</title>
<style>
body { font-family: sans-serif; background: #eee; margin: 24px; }
figure { margin: 0 0 24px; }
figcaption { color: #555; margin-bottom: 8px; }
img { display: block; background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3); }
</style>
</head>
<body>
<h1>Máy in demo</h1>
${tickets}
</body>
</html>
`;
}
