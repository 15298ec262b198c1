// isPwd, isPhone, isEmail, isNumber and isNickname answer true when the text breaks the rule;
// isUrl and isGreeting when they find what they look for.
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[$~!@%*#^?&()\-_=+`\\]).{8,16}$/;
const PHONE = /^01[016789|]-?\d{3,4}-?\d{4}$/;
const EMAIL =
  /^(([\w-]+(\.[\w-]+)*)|(".+"))@(([\w-]+\.)+[a-z]{2,6}(\.[a-z]{2})?)$|@\[?\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]?$/i;
const NUMBER = /^[0-9]+$/;
const URL = /https?:\/\/\S/;
const NICKNAME = /^[a-zA-Z0-9\u3131-\u314e\uac00-\ud7a3]{1,9}$/;
const GREETING = /['+/;:\-_^&()<>$￦₩"\\]/;

export const RegexUtil = Object.freeze({
  isPwd: (text: string) => !PASSWORD.test(text),
  isPhone: (text: string) => !PHONE.test(text),
  isEmail: (text: string) => !EMAIL.test(text),
  isNumber: (text: string) => !NUMBER.test(text),
  isUrl: (text: string) => URL.test(text),
  isNickname: (text: string) => !NICKNAME.test(text),
  isGreeting: (text: string) => GREETING.test(text),
});
