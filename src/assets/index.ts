// The picture maps. Every file is drawn by tools/assets/generate.mjs.
import type {ImageSourcePropType} from 'react-native';
import {picture} from './picture';
import iconIcoCanadaFlag from './icons/ico-canada-flag.png';
import iconIcoUkFlag from './icons/ico-uk-flag.png';
import iconIcoUsaFlag from './icons/ico-usa-flag.png';
import iconIcoAlert from './icons/ico-alert.png';
import iconIcoCalendar from './icons/ico-calendar.png';
import iconIcoLogOut from './icons/ico-log-out.png';
import iconIcoInfo from './icons/ico-info.png';
import iconIcoPhone from './icons/ico-phone.png';
import iconIcoEmail from './icons/ico-email.png';
import iconIcoChat from './icons/ico-chat.png';
import iconIcoDownArrow from './icons/ico_down-arrow.png';
import iconIcoBack from './icons/ico-back.png';
import iconIcoSend from './icons/ico-send.png';
import iconIcoSendBlue from './icons/ico-send-blue.png';
import iconIcoAttach from './icons/ico-attach.png';
import iconIcoInfoSmall from './icons/ico-info-small.png';
import iconIcoSpeakerBlue from './icons/ico-speaker-blue.png';
import iconIcoSpeaker from './icons/ico-speaker.png';
import iconIcoMic from './icons/ico-mic.png';
import iconIcoMicBlue from './icons/ico-mic-blue.png';
import iconIcoDialpad from './icons/ico-dialpad.png';
import iconIcoSearch from './icons/ico-search.png';
import iconIcoIncomingCall from './icons/ico-incoming-call.png';
import iconIcoOutgoingCall from './icons/ico-outgoing-call.png';
import iconIcoMissedCall from './icons/ico-missed-call.png';
import iconIcoFacebook from './icons/ico-facebook.png';
import iconIcoFile from './icons/ico-file.png';
import iconIcoFileAudio from './icons/ico-file-audio.png';
import iconIcoFileExcel from './icons/ico-file-excel.png';
import iconIcoFileImage from './icons/ico-file-image.png';
import iconIcoFilePdf from './icons/ico-file-pdf.png';
import iconIcoFilePowerpoint from './icons/ico-file-powerpoint.png';
import iconIcoFileVideo from './icons/ico-file-video.png';
import iconIcoFileWord from './icons/ico-file-word.png';
import iconIcLiveChat from './icons/ic_live_chat.png';
import iconIcoTemplate from './icons/ico-template.png';
import iconIcoDelete from './icons/ico-delete.png';
import iconIcoSendSms from './icons/ico-send-sms.png';
import iconIcoSendEmail from './icons/ico-send-email.png';
import iconIcoSendFb from './icons/ico-send-fb.png';
import iconIcoSendLive from './icons/ico-send-live.png';
import iconIcoSendSmsSelected from './icons/ico-send-sms-selected.png';
import iconIcoSendEmailSelected from './icons/ico-send-email-selected.png';
import iconIcoSendFbSelected from './icons/ico-send-fb-selected.png';
import iconIcoSendLiveSelected from './icons/ico-send-live-selected.png';
import iconIcoUpArrow from './icons/ico-up-arrow.png';
import iconIcoChangeContact from './icons/ico-change-contact.png';
import imageTalveroLogo from './images/talvero-logo.png';
import imageIcoUserDelete from './images/ico-user-delete.png';
import imageIcoVerified from './images/ico-verified.png';
import imageIcoDelete from './images/ico-delete.png';

/**
 * Each path repeats the imported file's place under src/assets, spelling included
 * (ico_down-arrow.png and ic_live_chat.png break the usual pattern). The web twin of picture looks
 * the size up by that path. A path missing from sizes.json raises no error there: the picture just
 * comes without width and height, while a device ignores the path and shows nothing unusual.
 * Object.freeze is shallow, so the nested flag map is frozen by itself. Flags are keyed by country
 * code and not by file name: the file ico-uk-flag.png is found under GB. To add a picture, add its
 * import, its entry here and its row in sizes.json.
 */
export const icons = Object.freeze({
  // By country code; a code without a flag finds nothing.
  flag: Object.freeze<Partial<Record<string, ImageSourcePropType>>>({
    CA: picture(iconIcoCanadaFlag, 'icons/ico-canada-flag.png'),
    GB: picture(iconIcoUkFlag, 'icons/ico-uk-flag.png'),
    US: picture(iconIcoUsaFlag, 'icons/ico-usa-flag.png'),
  }),
  alert: picture(iconIcoAlert, 'icons/ico-alert.png'),
  calendar: picture(iconIcoCalendar, 'icons/ico-calendar.png'),
  logout: picture(iconIcoLogOut, 'icons/ico-log-out.png'),
  info: picture(iconIcoInfo, 'icons/ico-info.png'),
  phone: picture(iconIcoPhone, 'icons/ico-phone.png'),
  email: picture(iconIcoEmail, 'icons/ico-email.png'),
  chat: picture(iconIcoChat, 'icons/ico-chat.png'),
  downArrow: picture(iconIcoDownArrow, 'icons/ico_down-arrow.png'),
  back: picture(iconIcoBack, 'icons/ico-back.png'),
  send: picture(iconIcoSend, 'icons/ico-send.png'),
  blueSend: picture(iconIcoSendBlue, 'icons/ico-send-blue.png'),
  attach: picture(iconIcoAttach, 'icons/ico-attach.png'),
  infoSmall: picture(iconIcoInfoSmall, 'icons/ico-info-small.png'),
  blueSpeaker: picture(iconIcoSpeakerBlue, 'icons/ico-speaker-blue.png'),
  speaker: picture(iconIcoSpeaker, 'icons/ico-speaker.png'),
  mic: picture(iconIcoMic, 'icons/ico-mic.png'),
  blueMic: picture(iconIcoMicBlue, 'icons/ico-mic-blue.png'),
  dialpad: picture(iconIcoDialpad, 'icons/ico-dialpad.png'),
  search: picture(iconIcoSearch, 'icons/ico-search.png'),
  incommingCall: picture(iconIcoIncomingCall, 'icons/ico-incoming-call.png'),
  outgoingCall: picture(iconIcoOutgoingCall, 'icons/ico-outgoing-call.png'),
  missedCall: picture(iconIcoMissedCall, 'icons/ico-missed-call.png'),
  facebook: picture(iconIcoFacebook, 'icons/ico-facebook.png'),
  file: picture(iconIcoFile, 'icons/ico-file.png'),
  fileAudio: picture(iconIcoFileAudio, 'icons/ico-file-audio.png'),
  fileExcel: picture(iconIcoFileExcel, 'icons/ico-file-excel.png'),
  fileImage: picture(iconIcoFileImage, 'icons/ico-file-image.png'),
  filePdf: picture(iconIcoFilePdf, 'icons/ico-file-pdf.png'),
  filePowerPoint: picture(iconIcoFilePowerpoint, 'icons/ico-file-powerpoint.png'),
  fileVideo: picture(iconIcoFileVideo, 'icons/ico-file-video.png'),
  fileWord: picture(iconIcoFileWord, 'icons/ico-file-word.png'),
  liveChat: picture(iconIcLiveChat, 'icons/ic_live_chat.png'),
  template: picture(iconIcoTemplate, 'icons/ico-template.png'),
  delete: picture(iconIcoDelete, 'icons/ico-delete.png'),
  sendSMS: picture(iconIcoSendSms, 'icons/ico-send-sms.png'),
  sendEmail: picture(iconIcoSendEmail, 'icons/ico-send-email.png'),
  sendFb: picture(iconIcoSendFb, 'icons/ico-send-fb.png'),
  sendLive: picture(iconIcoSendLive, 'icons/ico-send-live.png'),
  sendSMSSelected: picture(iconIcoSendSmsSelected, 'icons/ico-send-sms-selected.png'),
  sendEmailSelected: picture(iconIcoSendEmailSelected, 'icons/ico-send-email-selected.png'),
  sendFbSelected: picture(iconIcoSendFbSelected, 'icons/ico-send-fb-selected.png'),
  sendLiveSelected: picture(iconIcoSendLiveSelected, 'icons/ico-send-live-selected.png'),
  upArrow: picture(iconIcoUpArrow, 'icons/ico-up-arrow.png'),
  changeContact: picture(iconIcoChangeContact, 'icons/ico-change-contact.png'),
});

/**
 * Grouped by area, with each group frozen separately because the outer freeze does not reach into
 * it. The folder in the path keeps equal file names apart: images/ico-delete.png here and
 * icons/ico-delete.png above are different pictures with their own rows in the size table.
 * Likewise user.delete and dial.delete share a key name but not a file. pictureAddresses walks
 * this map and the icons by default, descending until it meets an object with a string uri, so a
 * new group at any depth is fetched ahead without further changes.
 */
export const images = Object.freeze({
  common: Object.freeze({
    logo: picture(imageTalveroLogo, 'images/talvero-logo.png'),
  }),
  user: Object.freeze({
    delete: picture(imageIcoUserDelete, 'images/ico-user-delete.png'),
  }),
  start: Object.freeze({
    verified: picture(imageIcoVerified, 'images/ico-verified.png'),
  }),
  dial: Object.freeze({
    delete: picture(imageIcoDelete, 'images/ico-delete.png'),
  }),
});
