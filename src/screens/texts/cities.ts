/*
 * Builds the text of the `cities` screen: six prayers, most followed by a note on where they are
 * read. The prayer lines come from the generated words through prayerLines, while the headings and
 * notes are written out here. Everything sits inside sections() because prayerLines loads the
 * generated module on its first call; built at module level, it would load at start-up. The
 * catalogue calls sections() on the first opening and keeps the laid-out result.
 */
import { heading, note, type Point, point, recitation, type Section, sentence, type Sentence } from './model';
import { prayerLines } from './recitedLines';

export const title = '';

/** Both lines as published, their spacing around the commas included (woman.ts has the title too). */
export const home = {
  title: 'Сүбханәкә дұға ,  Әттәхиййәтү, Аллаһуммә салли',
  subtitle: 'Аллаһуммә бәрик , Раббәнә әтинә ,Құнұт дұғасы',
};

/** The note after a prayer: where in the daily prayers it is read. */
const whereRead = (lines: readonly (Sentence | Point)[]) =>
  note({ text: 'Оқылатын жерлері:', indent: 0 }, lines);

/**
 * The array's order is the order on the card. layOut numbers points by their place and starts
 * again at 1 in each note, so moving a point renumbers it; a sentence takes no number, and the
 * first note shows its sentence and then points 1 to 5. Keep Latin letters out of this text, since
 * characters.test.ts rejects them.
 */
export function sections(): readonly Section[] {
  return [
    recitation(heading('Сүбханәкә дұғасы'), prayerLines('subhanaka')),
    whereRead([
      sentence(
        'Әр намаздың бірінші рәкағатында тахрима тәкбірінен кейін, Фатиха сүресінен бұрын, іштей оқылады.',
      ),
      point('Таң, бесін, екінті, ақшам және құптан намаздарының парыздары мен сүннеттерінде;'),
      point('Үтір (уитр) намазында;'),
      point('Жұма және айт намаздарында (айт намазында қосымша тәкбірлерден бұрын);'),
      point('Имамға ұйыған кісі де оқиды, бірақ имам дауыстап оқып тұрғанда қосылса, оқымай тыңдайды;'),
      point('Жаназа намазында бірінші тәкбірден кейін; онда «уә жәллә сәнәә`ұкә» сөздері қосылады.'),
    ]),
    recitation(heading('Әттәхиййәтү'), prayerLines('tashahhud')),
    whereRead([
      sentence(
        'Әр намаздың әр отырысында, екі рәкағаттан кейінгі бірінші отырыста да, соңғы отырыста да оқылады.',
      ),
    ]),
    recitation(heading('Аллаһуммә салли'), prayerLines('salawat')),
    recitation(heading('Аллаһуммә бәрик'), prayerLines('barakat')),
    whereRead([
      point('Әр намаздың соңғы отырысында Әттәхиййәтүден кейін;'),
      point(
        'Үш және төрт рәкағатты парыз намаздарының, үтірдің және сүннет-муәккәдә намаздардың бірінші отырысында оқылмайды: онда Әттәхиййәтүден кейін бірден келесі рәкағатқа тұрылады;',
      ),
      point('Жаназа намазында екінші тәкбірден кейін.'),
    ]),
    recitation(heading('Раббәнә әтинә'), prayerLines('rabbana')),
    whereRead([
      point(
        'Әр намаздың соңғы отырысында, Әттәхиййәтү мен салауаттардан (Аллаһуммә салли, Аллаһуммә бәрик) кейін, сәлем берер алдында;',
      ),
      point(
        'Намаздан кейінгі дұғаларда және кез келген уақытта: Пайғамбарымыздың (с.ғ.с.) ең жиі жасаған дұғасы осы еді;',
      ),
      point('Қажылық пен ұмрада тауап жасағанда, Рүкні Йәмәни мен Қара тастың арасында.'),
    ]),
    recitation(heading('Құнұт дұғасы'), prayerLines('qunut')),
  ];
}
