import { en, type TranslationTable } from './en';

// Easy-language English: the English texts, except where a plainer wording is shown.
export const easyEn: TranslationTable = {
  ...en,
  backgrouncolor: 'Background Color',
  textcolor: 'Text Color',
  athletemenu: 'Food Info Athletes',
  furtheronthevenue: 'More info about the venue',
  sportinthevenue: 'Sports',
  // Helpline texts in short plain sentences, each group ending in a question about making the call.
  general1: 'You have pressed this button: General information.',
  general2: 'Here you can get information about the Corvanta Halvorad.',
  general3: 'Are you sure you want to make the call?',
  problems1: 'You have pressed this button:',
  problems2: 'Help in case of violence or with mental health problems.',
  problems3:
    'We can help you, for example, in case of psychological problems sexual violence discrimination This means: Someone is treated badly.',
  problems4: 'Are you sure you want to make the call?’',
  emergencyumber1: 'You pressed this button: Emergency call.',
  emergencyumber2: 'Emergency call. At this number you can reach the emergency doctor the ambulance the fire brigade',
  emergencyumber3: 'Call this number, for example in case of an accident. in case of fire.',
  emergencyumber5: 'Are you sure you want to make the call?',
};
