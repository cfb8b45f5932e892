/** Android's names for what a page may ask for. */
export const AUDIO = 'android.webkit.resource.AUDIO_CAPTURE';
export const VIDEO = 'android.webkit.resource.VIDEO_CAPTURE';
export const MEDIA_ID = 'android.webkit.resource.PROTECTED_MEDIA_ID';
export const MIDI = 'android.webkit.resource.MIDI_SYSEX';
