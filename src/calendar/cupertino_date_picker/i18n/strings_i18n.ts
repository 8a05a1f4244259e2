/*
 * Holds the date picker's texts as one constant per language and ties them to the locales in
 * stringsOfLocale, the table DatePickerI18n reads. Names are found by position, so month lists
 * start at January and weekday lists at Monday. A set may leave out its short lists: short months
 * then come from English, and short weekdays are cut from the full names to three characters.
 * Because the table is a Record over the locale enum, a new locale does not compile until it has
 * an entry.
 */
import { DateTimePickerLocale } from "../date_time_picker_locale";

/** The picker's own texts in one language; a list left out means the language has no such names. */
export interface StringsI18n {
  /**
   * Returned as it stands: unlike the lists, an empty text here does not fall back to English.
   */
  readonly cancel: string;
  /**
   * Like the cancel text, it has no English fallback of its own.
   */
  readonly done: string;
  /** Twelve full month names, January first. */
  readonly months: readonly string[];
  /**
   * Used if it has exactly twelve names, January first; with eleven, the whole list is passed over
   * for the English one.
   */
  readonly monthsShort?: readonly string[];
  /** Seven full weekday names, Monday first. */
  readonly weeksFull: readonly string[];
  /**
   * Monday first. When it is left out or empty, the full names are cut to three characters, so a
   * language needs its own list where that cut reads badly or makes two days alike.
   */
  readonly weeksShort?: readonly string[];
}

/**
 * The index runs from 0 to 11, hence the + 1: the sign "월" gives "1월" to "12월", and an empty sign
 * gives the bare numbers as strings for further shaping.
 */
const numberedMonths = (sign: string) => Array.from({ length: 12 }, (_, index) => `${index + 1}${sign}`);

/**
 * Also the fallback for the other languages. Its monthsShort is optional by type but needed here:
 * without it, a language with no short months would get an empty list.
 */
const stringsEnUs: StringsI18n = {
  cancel: "Cancel",
  done: "Done",
  months: [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ],
  monthsShort: ["Jan.", "Feb.", "Mar.", "Apr.", "May", "Jun", "Jul.", "Aug.", "Sep.", "Oct.", "Nov.", "Dec."],
  weeksFull: ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"],
  weeksShort: ["Mon", "Tue", "Wed", "Thur", "Fri", "Sat", "Sun"],
};

/**
 * The short weekdays are needed to tell the days apart: cut to three characters, Monday to
 * Saturday would all read "Thứ".
 */
const stringsVn: StringsI18n = {
  cancel: "Hủy",
  done: "Xong",
  months: numberedMonths("").map((month) => `Tháng ${month}`),
  weeksFull: ["Thứ 2", "Thứ 3", "Thứ 4", "Thứ 5", "Thứ 6", "Thứ 7", "Chủ nhật"],
  weeksShort: ["T2", "T3", "T4", "T5", "T6", "T7", "CN"],
};

/**
 * Padding gives two digits, so "1" becomes "01" and "12" stays. The three-character cut would
 * leave "星期一" whole, so the shorter "周一" has to be listed.
 */
const stringsZhCn: StringsI18n = {
  cancel: "取消",
  done: "确定",
  months: numberedMonths("").map((month) => month.padStart(2, "0")),
  weeksFull: ["星期一", "星期二", "星期三", "星期四", "星期五", "星期六", "星期日"],
  weeksShort: ["周一", "周二", "周三", "周四", "周五", "周六", "周日"],
};

/**
 * The short months stand without full stops, unlike the English list they replace.
 */
const stringsPtBr: StringsI18n = {
  cancel: "Cancelar",
  done: "Confirmar",
  months: [
    "Janeiro",
    "Fevereiro",
    "Março",
    "Abril",
    "Maio",
    "Junho",
    "Julho",
    "Agosto",
    "Setembro",
    "Outubro",
    "Novembro",
    "Dezembro",
  ],
  monthsShort: ["Jan", "Fev", "Mar", "Abr", "Mai", "Jun", "Jul", "Ago", "Set", "Out", "Nov", "Dez"],
  weeksFull: [
    "Segunda-feira",
    "Terça-feira",
    "Quarta-feira",
    "Quinta-feira",
    "Sexta-feira",
    "Sábado",
    "Domingo",
  ],
  weeksShort: ["Seg", "Ter", "Qua", "Qui", "Sex", "Sáb", "Dom"],
};

/**
 * With no short months of its own, "Agustus" shows as the English "Aug." when short names are
 * asked for.
 */
const stringsId: StringsI18n = {
  cancel: "Batalkan",
  done: "Simpan",
  months: [
    "Januari",
    "Februari",
    "Maret",
    "April",
    "Mei",
    "Juni",
    "Juli",
    "Agustus",
    "September",
    "Oktober",
    "November",
    "Desember",
  ],
  weeksFull: ["Senin", "Selasa", "Rabu", "Kamis", "Jumat", "Sabtu", "Minggu"],
  weeksShort: ["Sen", "Sel", "Rab", "Kam", "Jum", "Sab", "Min"],
};

/**
 * Used by both Arabic sets, so a change here reaches ar_eg and ar alike.
 */
const arabicMonths = [
  "يناير",
  "فبراير",
  "مارس",
  "أبريل",
  "مايو",
  "يونيو",
  "يوليو",
  "أغسطس",
  "سبتمبر",
  "أكتوبر",
  "نوفمبر",
  "ديسمبر",
];
/**
 * Shared in the same way. The names begin with the article "ال", which takes up two of the three
 * characters a cut name keeps.
 */
const arabicWeeks = ["الاثنين", "الثلاثاء", "الأربعاء", "الخميس", "الجمعة", "السبت", "الأحد"];

/**
 * The listed short weekdays drop the article: "الخميس" becomes "خميس".
 */
const stringsArEg: StringsI18n = {
  cancel: "إلغاء",
  done: "تم",
  months: arabicMonths,
  weeksFull: arabicWeeks,
  weeksShort: ["إثنين", "ثلاثاء", "أربعاء", "خميس", "جمعة", "سبت", "أحد"],
};

/**
 * Differs from the ar_eg set in having no short weekdays, so they are cut from the full names:
 * "الخميس" gives "الخ".
 */
const stringsAr: StringsI18n = { cancel: "ألغاء", done: "تم", months: arabicMonths, weeksFull: arabicWeeks };

/**
 * Short weekdays are cut by code point, "Miércoles" to "Mié", so an accented letter must be typed
 * as one character and not as a letter plus a combining accent.
 */
const stringsEs: StringsI18n = {
  cancel: "Cancelar",
  done: "Aceptar",
  months: [
    "Enero",
    "Febrero",
    "Marzo",
    "Abril",
    "Mayo",
    "Junio",
    "Julio",
    "Agosto",
    "Septiembre",
    "Octubre",
    "Noviembre",
    "Diciembre",
  ],
  weeksFull: ["Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado", "Domingo"],
};

/**
 * Some short months take four letters because three would not do: "Juin" and "Juil" would both be
 * "Jui".
 */
const stringsFr: StringsI18n = {
  cancel: "Annuler",
  done: "Accepter",
  months: [
    "Janvier",
    "Février",
    "Mars",
    "Avril",
    "Mai",
    "Juin",
    "Juillet",
    "Août",
    "Septembre",
    "Octobre",
    "Novembre",
    "Décembre",
  ],
  monthsShort: ["Janv", "Févr", "Mars", "Avr", "Mai", "Juin", "Juil", "Août", "Sept", "Oct", "Nov", "Déc"],
  weeksFull: ["Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi", "Dimanche"],
  weeksShort: ["Lun", "Mar", "Mer", "Jeu", "Ven", "Sam", "Dim"],
};

/**
 * Short weekdays come from the cut, which keeps "Marți" and "Miercuri" apart as "Mar" and "Mie".
 */
const stringsRo: StringsI18n = {
  cancel: "Anulare",
  done: "Ok",
  months: [
    "Ianuarie",
    "Februarie",
    "Martie",
    "Aprilie",
    "Mai",
    "Iunie",
    "Iulie",
    "August",
    "Septembrie",
    "Octombrie",
    "Noiembrie",
    "Decembrie",
  ],
  weeksFull: ["Luni", "Marți", "Miercuri", "Joi", "Vineri", "Sâmbătă", "Duminică"],
};

/**
 * Vowel signs and joiners are code points of their own in this script, so a cut could split a
 * letter group: "মঙ্গলবার" would end on the joining sign. The short weekdays are therefore listed.
 */
const stringsBn: StringsI18n = {
  cancel: "বাতিল",
  done: "সম্পন্ন",
  months: [
    "জানুয়ারী",
    "ফেব্রুয়ারী",
    "মার্চ",
    "এপ্রিল",
    "মে",
    "জুন",
    "জুলাই",
    "আগস্ট",
    "সেপ্টেম্বর",
    "অক্টোবর",
    "নভেম্বর",
    "ডিসেম্বর",
  ],
  weeksFull: ["সোমবার", "মঙ্গলবার", "বুধবার", "বৃহস্পতিবার", "শুক্রবার", "শনিবার", "রবিবার"],
  weeksShort: ["সোম", "মঙ্গল", "বুধ", "বৃহস্পতি", "শুক্র", "শনি", "রবি"],
};

/**
 * Shared by the Bosnian and Croatian sets. The Bosnian short names are cut from these, so a change
 * to the first three letters shows there too, while the Croatian short list must be edited by
 * hand.
 */
const southSlavicWeeks = ["Ponedjeljak", "Utorak", "Srijeda", "Četvrtak", "Petak", "Subota", "Nedjelja"];

/**
 * The cut turns "Srijeda" into "Sri", the same short names the Croatian set spells out.
 */
const stringsBs: StringsI18n = {
  cancel: "Otkaži",
  done: "Završi",
  months: [
    "Januar",
    "Februar",
    "Mart",
    "April",
    "Maj",
    "Juni",
    "Juli",
    "August",
    "Septembar",
    "Oktobar",
    "Novembar",
    "Decembar",
  ],
  weeksFull: southSlavicWeeks,
};

/**
 * The full weekday names are three characters long, so the cut would not shorten them; the single
 * characters have to be listed.
 */
const stringsJp: StringsI18n = {
  cancel: "キャンセル",
  done: "完了",
  months: numberedMonths("月"),
  weeksFull: ["月曜日", "火曜日", "水曜日", "木曜日", "金曜日", "土曜日", "日曜日"],
  weeksShort: ["月", "火", "水", "木", "金", "土", "日"],
};

/**
 * The short weekdays skip letters, as "Пн" from "Понедельник", which a cut to the first three
 * cannot produce.
 */
const stringsRu: StringsI18n = {
  cancel: "Отмена",
  done: "Готово",
  months: [
    "Январь",
    "Февраль",
    "Март",
    "Апрель",
    "Май",
    "Июнь",
    "Июль",
    "Август",
    "Сентябрь",
    "Октябрь",
    "Ноябрь",
    "Декабрь",
  ],
  weeksFull: ["Понедельник", "Вторник", "Среда", "Четверг", "Пятница", "Суббота", "Воскресенье"],
  weeksShort: ["Пн", "Вт", "Ср", "Чт", "Пт", "Сб", "Вс"],
};

/**
 * Weekdays shorten to two letters, where the cut would give "Mon" for "Montag". Short months are
 * the English ones, so "Dezember" shows as "Dec.".
 */
const stringsDe: StringsI18n = {
  cancel: "Abbrechen",
  done: "Fertig",
  months: [
    "Januar",
    "Februar",
    "März",
    "April",
    "Mai",
    "Juni",
    "Juli",
    "August",
    "September",
    "Oktober",
    "November",
    "Dezember",
  ],
  weeksFull: ["Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag", "Sonntag"],
  weeksShort: ["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"],
};

/**
 * As in Japanese, the cut would leave the three-character weekday names whole.
 */
const stringsKo: StringsI18n = {
  cancel: "취소",
  done: "완료",
  months: numberedMonths("월"),
  weeksFull: ["월요일", "화요일", "수요일", "목요일", "금요일", "토요일", "일요일"],
  weeksShort: ["월", "화", "수", "목", "금", "토", "일"],
};

/**
 * The short weekdays equal what the cut would give, such as "Gio" from "Giovedì".
 */
const stringsIt: StringsI18n = {
  cancel: "Annulla",
  done: "Salva",
  months: [
    "Gennaio",
    "Febbraio",
    "Marzo",
    "Aprile",
    "Maggio",
    "Giugno",
    "Luglio",
    "Agosto",
    "Settembre",
    "Ottobre",
    "Novembre",
    "Dicembre",
  ],
  weeksFull: ["Lunedì", "Martedì", "Mercoledì", "Giovedì", "Venerdì", "Sabato", "Domenica"],
  weeksShort: ["Lun", "Mar", "Mer", "Gio", "Ven", "Sab", "Dom"],
};

/**
 * Short weekdays run from one to three letters; "Sze" and "Szo" need the third because both names
 * begin with "Sz".
 */
const stringsHu: StringsI18n = {
  cancel: "Mégsem",
  done: "Mentés",
  months: [
    "Január",
    "Február",
    "Március",
    "Április",
    "Május",
    "Június",
    "Július",
    "Augusztus",
    "Szeptember",
    "Október",
    "November",
    "December",
  ],
  weeksFull: ["Hétfő", "Kedd", "Szerda", "Csütörtök", "Péntek", "Szombat", "Vasárnap"],
  weeksShort: ["H", "K", "Sze", "Cs", "P", "Szo", "V"],
};

/**
 * The month names differ from the Bosnian ones ("Siječanj" against "Januar"), so the two sets
 * share just the full weekdays.
 */
const stringsHr: StringsI18n = {
  cancel: "Odustani",
  done: "Gotovo",
  months: [
    "Siječanj",
    "Veljača",
    "Ožujak",
    "Travanj",
    "Svibanj",
    "Lipanj",
    "Srpanj",
    "Kolovoz",
    "Rujan",
    "Listopad",
    "Studeni",
    "Prosinac",
  ],
  weeksFull: southSlavicWeeks,
  weeksShort: ["Pon", "Uto", "Sri", "Čet", "Pet", "Sub", "Ned"],
};

/**
 * The apostrophe in "Пʼятниця" counts as a character, so the cut would give "Пʼя"; the list gives
 * "Пт".
 */
const stringsUk: StringsI18n = {
  cancel: "Скасувати",
  done: "Готово",
  months: [
    "Січень",
    "Лютий",
    "Березень",
    "Квітень",
    "Травень",
    "Червень",
    "Липень",
    "Серпень",
    "Вересень",
    "Жовтень",
    "Листопад",
    "Грудень",
  ],
  weeksFull: ["Понеділок", "Вівторок", "Середа", "Четвер", "Пʼятниця", "Субота", "Неділя"],
  weeksShort: ["Пн", "Вт", "Ср", "Чт", "Пт", "Сб", "Нд"],
};

/**
 * The cut would make two pairs of days alike: "Pazartesi" and "Pazar" as "Paz", "Cuma" and
 * "Cumartesi" as "Cum". The list keeps them apart with "Pzt" and "Cmt".
 */
const stringsTr: StringsI18n = {
  cancel: "Vazgeç",
  done: "Tamam",
  months: [
    "Ocak",
    "Şubat",
    "Mart",
    "Nisan",
    "Mayıs",
    "Haziran",
    "Temmuz",
    "Ağustos",
    "Eylül",
    "Ekim",
    "Kasım",
    "Aralık",
  ],
  monthsShort: ["Oca", "Şub", "Mar", "Nis", "May", "Haz", "Tem", "Ağu", "Eyl", "Eki", "Kas", "Ara"],
  weeksFull: ["Pazartesi", "Salı", "Çarşamba", "Perşembe", "Cuma", "Cumartesi", "Pazar"],
  weeksShort: ["Pzt", "Sal", "Çar", "Per", "Cum", "Cmt", "Paz"],
};

/**
 * Holds the same words as the Latin set below in the other script, so a change of wording belongs
 * in both.
 */
const stringsSrCyrillic: StringsI18n = {
  cancel: "Откажи",
  done: "Изабери",
  months: [
    "Јануар",
    "Фебруар",
    "Март",
    "Април",
    "Мај",
    "Јун",
    "Јул",
    "Август",
    "Септембар",
    "Октобар",
    "Новембар",
    "Децембар",
  ],
  weeksFull: ["Понедељак", "Уторак", "Среда", "Четвртак", "Петак", "Субота", "Недеља"],
  weeksShort: ["Пон", "Уто", "Сре", "Чет", "Пет", "Суб", "Нед"],
};

/**
 * Stands apart from the Bosnian set because spellings differ, as in "Sreda" against "Srijeda" and
 * "Avgust" against "August".
 */
const stringsSrLatin: StringsI18n = {
  cancel: "Otkaži",
  done: "Izaberi",
  months: [
    "Januar",
    "Februar",
    "Mart",
    "April",
    "Maj",
    "Jun",
    "Jul",
    "Avgust",
    "Septembar",
    "Oktobar",
    "Novembar",
    "Decembar",
  ],
  weeksFull: ["Ponedeljak", "Utorak", "Sreda", "Četvrtak", "Petak", "Subota", "Nedelja"],
  weeksShort: ["Pon", "Uto", "Sre", "Čet", "Pet", "Sub", "Ned"],
};

/**
 * Month names are not cut by the lookup, so "Mrt" for "Maart" has to be listed; without this list
 * the short form would be the English "Mar.".
 */
const stringsNl: StringsI18n = {
  cancel: "Annuleer",
  done: "Bewaar",
  months: [
    "Januari",
    "Februari",
    "Maart",
    "April",
    "Mei",
    "Juni",
    "Juli",
    "Augustus",
    "September",
    "Oktober",
    "November",
    "December",
  ],
  monthsShort: ["Jan", "Feb", "Mrt", "Apr", "Mei", "Jun", "Jul", "Aug", "Sep", "Okt", "Nov", "Dec"],
  weeksFull: ["Maandag", "Dinsdag", "Woensdag", "Donderdag", "Vrijdag", "Zaterdag", "Zondag"],
  weeksShort: ["Ma", "Di", "Wo", "Do", "Vr", "Za", "Zo"],
};

/** The text set of every locale. */
export const stringsOfLocale: Readonly<Record<DateTimePickerLocale, StringsI18n>> = {
  [DateTimePickerLocale.en_us]: stringsEnUs,
  [DateTimePickerLocale.zh_cn]: stringsZhCn,
  [DateTimePickerLocale.pt_br]: stringsPtBr,
  [DateTimePickerLocale.id]: stringsId,
  [DateTimePickerLocale.ar_eg]: stringsArEg,
  [DateTimePickerLocale.es]: stringsEs,
  [DateTimePickerLocale.fr]: stringsFr,
  [DateTimePickerLocale.ro]: stringsRo,
  [DateTimePickerLocale.bn]: stringsBn,
  [DateTimePickerLocale.bs]: stringsBs,
  [DateTimePickerLocale.ar]: stringsAr,
  [DateTimePickerLocale.jp]: stringsJp,
  [DateTimePickerLocale.ru]: stringsRu,
  [DateTimePickerLocale.de]: stringsDe,
  [DateTimePickerLocale.ko]: stringsKo,
  [DateTimePickerLocale.it]: stringsIt,
  [DateTimePickerLocale.hu]: stringsHu,
  [DateTimePickerLocale.hr]: stringsHr,
  [DateTimePickerLocale.uk]: stringsUk,
  [DateTimePickerLocale.tr]: stringsTr,
  [DateTimePickerLocale.vi]: stringsVn,
  [DateTimePickerLocale.sr_cyrl]: stringsSrCyrillic,
  [DateTimePickerLocale.sr_latn]: stringsSrLatin,
  [DateTimePickerLocale.nl]: stringsNl,
};
