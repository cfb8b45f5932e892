import type {
  PagePermissionRequest,
  PermissionDecision,
} from '../platform/webViewTypes';

export const MICROPHONE_LABEL = '麦克风';
export const CAMERA_LABEL = '摄像头';

/** What the page-request dialog names in one of its rows. */
export type PermissionLabel = typeof MICROPHONE_LABEL | typeof CAMERA_LABEL;

const AUDIO_CAPTURE = 'AUDIO_CAPTURE';
const VIDEO_CAPTURE = 'VIDEO_CAPTURE';

/** The debug log line written for every page permission request. */
export function formatPermissionRequestLogLine({
  origin,
  resources,
}: PagePermissionRequest): string {
  return `网站 ${origin} 请求权限: [${resources.join(', ')}]`;
}

function labelsOf(resource: string): PermissionLabel[] {
  const labels: PermissionLabel[] = [];
  if (resource.includes(AUDIO_CAPTURE)) {
    labels.push(MICROPHONE_LABEL);
  }
  if (resource.includes(VIDEO_CAPTURE)) {
    labels.push(CAMERA_LABEL);
  }
  return labels;
}

/**
 * The dialog's rows for a request, in the order of its identifiers, repeats
 * kept. Identifiers are matched case-sensitively; one naming neither the
 * microphone nor the camera adds no row.
 */
export function buildPermissionLabels(
  resources: readonly string[],
): PermissionLabel[] {
  return resources.flatMap(labelsOf);
}

/**
 * Turns the dialog's result into the answer for the page. Allowing grants
 * only what the dialog showed the user (the microphone and camera
 * identifiers, in the request's order), so nothing unnamed, such as a
 * protected-media identifier, rides along; a request with nothing shown is
 * denied. A denial always carries the request's own list.
 */
export function decidePagePermissionRequest(
  resources: readonly string[],
  allowed: boolean | undefined,
): PermissionDecision {
  const shown = resources.filter(resource => labelsOf(resource).length > 0);
  if (allowed === true && shown.length > 0) {
    return { action: 'grant', resources: shown };
  }
  return { action: 'deny', resources };
}
