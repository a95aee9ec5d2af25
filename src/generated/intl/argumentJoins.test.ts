/*
 * Holds the sentences that the argument entries of ten translated tables are expected to give, and
 * runs them against those tables. The samples are grouped by entry, so the suite at the end turns
 * them round: for each table it picks the rows with that table's locale and hands them over as
 * key, arguments and text. The locale code is the only link between a sample and its table. The
 * expected texts are literals, not computed from the tables, so a changed translation needs its
 * sample changed too. `describe` is not imported, so the test runner has to supply it as a global.
 */
import type { ArgumentKey } from './messageKeys';
import type { MessageLookup } from './MessageLookup';
import { messages as czech } from './messages_cs';
import { messages as danish } from './messages_da';
import { messages as german } from './messages_de';
import { messages as spanish } from './messages_es';
import { messages as french } from './messages_fr';
import { messages as italian } from './messages_it';
import { messages as dutch } from './messages_nl';
import { messages as polish } from './messages_pl';
import { messages as thai } from './messages_th';
import { messages as vietnamese } from './messages_vi';
import { tableTestKit } from './tableTestKit';

/**
 * The codes that a sample may carry. Since the union is closed, a row in `joins` marked with
 * another code, such as 'en', fails type checking instead of being silently dropped by the filter
 * below. The types do not ask for the reverse: a code that has no row in `tables` compiles, and
 * its samples are then never run, with no failing test to show it. A new language therefore needs
 * three things: its code here, its row in `tables` and its samples under the entries of `joins`.
 */
type Locale = 'cs' | 'da' | 'de' | 'es' | 'fr' | 'it' | 'nl' | 'pl' | 'th' | 'vi';

/**
 * Each row feeds one suite: the name goes into the title, the locale selects the samples and the
 * function gives access to the table. The functions are listed uncalled, because `tableTestKit` is
 * given the function and not the table. The three items must belong together, but the types cannot
 * check that, as all the functions have the same type. Pairing 'nl' with `german` would compile;
 * the sample for 'Maat' would then expect 'Voeg Maat toe' while the German table gives 'Maat
 * hinzufügen'.
 */
const tables: [language: string, locale: Locale, messages: () => MessageLookup][] = [
  ['Czech', 'cs', czech],
  ['Danish', 'da', danish],
  ['German', 'de', german],
  ['Spanish', 'es', spanish],
  ['French', 'fr', french],
  ['Italian', 'it', italian],
  ['Dutch', 'nl', dutch],
  ['Polish', 'pl', polish],
  ['Thai', 'th', thai],
  ['Vietnamese', 'vi', vietnamese],
];

/**
 * Every argument entry as the translated tables join it, one sample a row: the table, the arguments (in the
 * table's own words where the argument is a word), the joined text. The samples of one entry stand together,
 * so that its texts can be read across the languages.
 */
const joins: Record<ArgumentKey, [Locale, string[], string][]> = {
  confirmOverTimeBooking: [
    [
      'cs',
      ['30', '45'],
      'Dostupný čas pro tohoto zaměstnance je pouze 30 minut, ale vybraná služba je odhadována na 45 minut. Chcete pokračovat?',
    ],
    [
      'da',
      ['30', '45'],
      'Den tilgængelige tid for denne medarbejder er kun 30 minutter, men den valgte service er estimeret til at tage 45 minutter. Vil du stadig fortsætte?',
    ],
    [
      'de',
      ['30', '45'],
      'Die verfügbare Zeit für diesen Mitarbeiter beträgt nur 30 Minuten, aber der ausgewählte Service wird auf 45 Minuten geschätzt. Möchten Sie trotzdem fortfahren?',
    ],
    [
      'es',
      ['30', '45'],
      'El tiempo disponible para este empleado es solo 30 minutos, pero el servicio que seleccionaste se estima que tomará 45 minutos. ¿Aún quieres proceder?',
    ],
    [
      'fr',
      ['30', '45'],
      'Le temps disponible pour ce membre du personnel est seulement de 30 minutes, mais le service sélectionné est estimé à 45 minutes. Voulez-vous continuer?',
    ],
    [
      'it',
      ['30', '45'],
      'Il tempo disponibile per questo membro del personale è solo 30 minuti, ma il servizio selezionato è stimato in 45 minuti. Vuoi comunque procedere?',
    ],
    [
      'nl',
      ['30', '45'],
      'De beschikbare tijd voor dit personeelslid is slechts 30 minuten, maar de geselecteerde dienst wordt geschat op 45 minuten. Wilt u toch doorgaan?',
    ],
    [
      'pl',
      ['30', '45'],
      'Dostępny czas dla tego pracownika to tylko 30 minut, ale wybrana usługa jest szacowana na 45 minut. Czy chcesz kontynuować?',
    ],
    [
      'th',
      ['30', '45'],
      'เวลาที่มีสำหรับพนักงานคนนี้มีเพียง 30 นาที แต่บริการที่คุณเลือกคาดว่าจะใช้เวลา 45 นาที คุณต้องการดำเนินการต่อหรือไม่?',
    ],
    [
      'vi',
      ['30', '45'],
      'Thời gian có sẵn cho nhân viên này chỉ là 30 phút, nhưng dịch vụ bạn chọn ước tính mất 45 phút. Bạn có muốn tiếp tục không?',
    ],
  ],
  serviceSubTypeAdd: [
    ['cs', ['Velikost'], 'Přidat Velikost'],
    ['da', ['Størrelse'], 'Tilføj Størrelse'],
    ['de', ['Größe'], 'Größe hinzufügen'],
    ['de', [''], ' hinzufügen'],
    ['es', ['Tamaño'], 'Agregar Tamaño'],
    ['fr', ['Taille'], 'Ajouter Taille'],
    ['it', ['Dimensione'], 'Aggiungi Dimensione'],
    ['nl', ['Maat'], 'Voeg Maat toe'],
    ['pl', ['Rozmiar'], 'Dodaj Rozmiar'],
    ['th', ['ขนาด'], 'เพิ่ม ขนาด'],
    ['vi', ['Kích thước'], 'Thêm Kích thước'],
  ],
  serviceSubTypeDurationPlaceholder: [
    ['cs', ['Velikost'], 'Zadejte dobu trvání Velikost'],
    ['da', ['Størrelse'], 'Indtast Størrelse varighed'],
    ['de', ['Größe'], 'Gib Größe Dauer ein'],
    ['es', ['Tamaño'], 'Ingresa duración de Tamaño'],
    ['fr', ['Taille'], 'Saisissez la durée du Taille'],
    ['it', ['Dimensione'], 'Inserisci durata Dimensione'],
    ['nl', ['Kleur'], 'Voer Kleur duur in'],
    ['pl', ['Kolor'], 'Wprowadź czas trwania'],
    ['th', ['สี'], 'ป้อนระยะเวลา สี'],
    ['vi', ['Màu sắc'], 'Nhập thời lượng Màu sắc'],
  ],
  serviceSubTypeNamePlaceholder: [
    ['cs', ['Šablona'], 'Zadejte název Šablona'],
    ['da', ['Skabelon'], 'Indtast Skabelon navn'],
    ['de', ['Vorlage'], 'Gib Vorlage Name ein'],
    ['es', ['Plantilla'], 'Ingresa nombre de Plantilla'],
    ['fr', ['Modèle'], 'Saisissez le nom du Modèle'],
    ['it', ['Modello'], 'Inserisci nome Modello'],
    ['nl', ['Sjabloon'], 'Voer Sjabloon naam in'],
    ['pl', ['Szablon'], 'Wprowadź nazwę'],
    ['th', ['แม่แบบ'], 'ป้อนชื่อ แม่แบบ'],
    ['vi', ['Mẫu'], 'Nhập tên Mẫu'],
  ],
  serviceSubTypePricePlaceholder: [
    ['cs', ['Barva'], 'Zadejte cenu Barva'],
    ['da', ['Farve'], 'Indtast Farve pris'],
    ['de', ['Farbe'], 'Gib Farbe Preis ein'],
    ['es', ['Color'], 'Ingresa precio de Color'],
    ['fr', ['Couleur'], 'Saisissez le prix du Couleur'],
    ['it', ['Colore'], 'Inserisci prezzo Colore'],
    ['nl', ['Maat'], 'Voer Maat prijs in'],
    ['pl', ['Rozmiar'], 'Wprowadź cenę'],
    ['th', ['ขนาด'], 'ป้อนราคา ขนาด'],
    ['vi', ['Kích thước'], 'Nhập giá Kích thước'],
  ],
  serviceSubTypeRequired: [
    [
      'cs',
      ['Velikost', 'Šablona', 'Barva'],
      'Pro tuto kategorii prosím přidejte alespoň jeden Velikost, Šablona, Barva',
    ],
    [
      'da',
      ['Størrelse', 'Skabelon', 'Farve'],
      'Tilføj mindst én Størrelse, Skabelon, Farve for denne kategori',
    ],
    [
      'de',
      ['Größe', 'Vorlage', 'Farbe'],
      'Bitte füge mindestens ein Größe, Vorlage, Farbe für diese Kategorie hinzu',
    ],
    [
      'es',
      ['Tamaño', 'Plantilla', 'Color'],
      'Por favor agrega al menos un Tamaño, Plantilla, Color para esta categoría',
    ],
    [
      'fr',
      ['Taille', 'Modèle', 'Couleur'],
      'Veuillez ajouter au moins un Taille, Modèle, Couleur pour cette catégorie',
    ],
    [
      'it',
      ['Dimensione', 'Modello', 'Colore'],
      'Aggiungi almeno un Dimensione, Modello, Colore per questa categoria',
    ],
    ['nl', ['Maat', 'Sjabloon', 'Kleur'], 'Voeg ten minste één Maat, Sjabloon, Kleur toe aan deze categorie'],
    [
      'pl',
      ['Rozmiar', 'Szablon', 'Kolor'],
      'Dodaj co najmniej jeden Rozmiar, Szablon, Kolor do tej kategorii',
    ],
    ['th', ['ขนาด', 'แม่แบบ', 'สี'], 'โปรดเพิ่ม ขนาด, แม่แบบ, สี อย่างน้อยหนึ่งรายการสำหรับหมวดหมู่นี้'],
    [
      'vi',
      ['Kích thước', 'Mẫu', 'Màu sắc'],
      'Vui lòng thêm ít nhất một Kích thước, Mẫu, Màu sắc cho danh mục này',
    ],
  ],
  serviceSubTypeValidateDurationErrorMessage: [
    ['cs', ['Velikost'], 'Neplatná doba trvání Velikost'],
    ['da', ['Størrelse'], 'Ugyldig Størrelse varighed'],
    ['de', ['Größe'], 'Ungültige Größe Dauer'],
    ['es', ['Tamaño'], 'Duración de Tamaño inválida'],
    ['fr', ['Taille'], 'Durée de Taille invalide'],
    ['it', ['Dimensione'], 'Durata Dimensione non valida'],
    ['nl', ['Kleur'], 'Ongeldige Kleur duur'],
    ['pl', ['Kolor'], 'Nieprawidłowy czas trwania Kolor'],
    ['th', ['สี'], 'ระยะเวลา สี ไม่ถูกต้อง'],
    ['vi', ['Màu sắc'], 'Thời lượng Màu sắc không hợp lệ'],
  ],
  serviceSubTypeValidateNameErrorMessage: [
    ['cs', ['Šablona'], 'Neplatný název Šablona'],
    ['da', ['Skabelon'], 'Ugyldig Skabelon navn'],
    ['de', ['Vorlage'], 'Ungültiger Vorlage Name'],
    ['es', ['Plantilla'], 'Nombre de Plantilla inválido'],
    ['fr', ['Modèle'], 'Nom de Modèle invalide'],
    ['it', ['Modello'], 'Nome Modello non valido'],
    ['nl', ['Sjabloon'], 'Ongeldige Sjabloon naam'],
    ['pl', ['Szablon'], 'Nieprawidłowa nazwa Szablon'],
    ['th', ['แม่แบบ'], 'ชื่อ แม่แบบ ไม่ถูกต้อง'],
    ['vi', ['Mẫu'], 'Tên Mẫu không hợp lệ'],
  ],
  serviceSubTypeValidatePriceErrorMessage: [
    ['cs', ['Barva'], 'Neplatná cena Barva'],
    ['da', ['Farve'], 'Ugyldig Farve pris'],
    ['de', ['Farbe'], 'Ungültiger Farbe Preis'],
    ['es', ['Color'], 'Precio de Color inválido'],
    ['fr', ['Couleur'], 'Prix de Couleur invalide'],
    ['it', ['Colore'], 'Prezzo Colore non valido'],
    ['nl', ['Maat'], 'Ongeldige Maat prijs'],
    ['pl', ['Rozmiar'], 'Nieprawidłowa cena Rozmiar'],
    ['th', ['ขนาด'], 'ราคา ขนาด ไม่ถูกต้อง'],
    ['vi', ['Kích thước'], 'Giá Kích thước không hợp lệ'],
  ],
  transaction_amount: [
    ['cs', ['25.00', 'EUR'], 'Částka: 25.00 EUR'],
    ['cs', ['', ''], 'Částka:  '],
    ['da', ['25,00 kr.', 'DKK'], 'Beløb: 25,00 kr. DKK'],
    ['da', ['', ''], 'Beløb:  '],
    ['de', ['25,00 €', 'EUR'], 'Betrag: 25,00 € EUR'],
    ['de', ['', ''], 'Betrag:  '],
    ['es', ['25.00', 'EUR'], 'Monto: 25.00 EUR'],
    ['es', ['', ''], 'Monto:  '],
    ['fr', ['25,00', 'EUR'], 'Montant : 25,00 EUR'],
    ['fr', ['', ''], 'Montant :  '],
    ['it', ['25,00', 'EUR'], 'Importo: 25,00 EUR'],
    ['it', ['', ''], 'Importo:  '],
    ['nl', ['25,00', 'EUR'], 'Bedrag: 25,00 EUR'],
    ['nl', ['', ''], 'Bedrag:  '],
    ['pl', ['25,00', 'PLN'], 'Kwota: 25,00 PLN'],
    ['pl', ['', ''], 'Kwota:  '],
    ['th', ['250.00', 'THB'], 'จำนวนเงิน: 250.00 THB'],
    ['th', ['', ''], 'จำนวนเงิน:  '],
    ['vi', ['250.000', 'VND'], 'Số tiền: 250.000 VND'],
    ['vi', ['250.000', ''], 'Số tiền: 250.000 '],
  ],
  transaction_id: [
    ['cs', ['pi_123'], 'ID transakce: pi_123'],
    ['da', ['pi_123'], 'Transaktions-ID: pi_123'],
    ['de', ['pi_123'], 'Transaktions-ID: pi_123'],
    ['es', ['pi_123'], 'ID de transacción: pi_123'],
    ['es', [''], 'ID de transacción: '],
    ['fr', ['pi_123'], 'ID de la transaction : pi_123'],
    ['fr', [''], 'ID de la transaction : '],
    ['it', ['pi_123'], 'ID transazione: pi_123'],
    ['nl', ['pi_123'], 'Transactie-ID: pi_123'],
    ['pl', ['pi_123'], 'ID transakcji: pi_123'],
    ['th', ['pi_123'], 'รหัสธุรกรรม: pi_123'],
    ['vi', ['pi_123'], 'ID giao dịch: pi_123'],
  ],
  transaction_status: [
    ['cs', ['succeeded'], 'Stav: succeeded'],
    ['da', ['succeeded'], 'Status: succeeded'],
    ['de', ['succeeded'], 'Status: succeeded'],
    ['es', ['succeeded'], 'Estado: succeeded'],
    ['fr', ['succeeded'], 'Statut : succeeded'],
    ['it', ['succeeded'], 'Stato: succeeded'],
    ['nl', ['succeeded'], 'Status: succeeded'],
    ['pl', ['succeeded'], 'Status: succeeded'],
    ['th', ['succeeded'], 'สถานะ: succeeded'],
    ['vi', ['succeeded'], 'Trạng thái: succeeded'],
  ],
  trialDay: [
    ['cs', ['1'], 'Zkušební verze 1 dní'],
    ['cs', ['14'], 'Zkušební verze 14 dní'],
    ['da', ['1'], 'Prøveperiode 1 dage'],
    ['da', ['14'], 'Prøveperiode 14 dage'],
    ['de', ['1'], 'Testversion 1 Tage'],
    ['de', ['14'], 'Testversion 14 Tage'],
    ['es', ['1'], 'Prueba 1 día'],
    ['es', ['14'], 'Prueba 14 día'],
    ['fr', ['1'], 'Essai 1 jours'],
    ['fr', ['14'], 'Essai 14 jours'],
    ['it', ['1'], 'Prova gratuita 1 giorni'],
    ['it', ['14'], 'Prova gratuita 14 giorni'],
    ['nl', ['1'], 'Proefperiode 1 dagen'],
    ['nl', ['14'], 'Proefperiode 14 dagen'],
    ['pl', ['1'], 'Wersja próbna 1 dni'],
    ['th', ['14'], 'ทดลองใช้ฟรี 14 วัน'],
    ['vi', ['1'], 'Dùng thử 1 ngày'],
  ],
  tryAfterseconds: [
    ['cs', ['1'], 'Můžete to zkusit znovu za 1 sekund'],
    ['cs', ['60'], 'Můžete to zkusit znovu za 60 sekund'],
    ['da', ['1'], 'Du kan prøve igen efter 1 sekunder'],
    ['da', ['59'], 'Du kan prøve igen efter 59 sekunder'],
    ['de', ['1'], 'Sie können es nach 1 Sekunden erneut versuchen'],
    ['de', ['59'], 'Sie können es nach 59 Sekunden erneut versuchen'],
    ['es', ['1'], 'Puedes intentar de nuevo después de 1 segundos'],
    ['es', ['<b>5</b>'], 'Puedes intentar de nuevo después de <b>5</b> segundos'],
    ['fr', ['1'], 'Vous pouvez réessayer après 1 secondes'],
    ['it', ['1'], 'Puoi riprovare dopo 1 secondi'],
    ['nl', ['1'], 'Je kunt het opnieuw proberen na 1 seconden'],
    ['pl', ['1'], 'Możesz spróbować ponownie po 1 sekundach'],
    ['th', ['5'], 'คุณสามารถลองอีกครั้งหลังจาก 5 วินาที'],
    ['vi', ['1'], 'Bạn có thể thực hiện lại sau 1 giây'],
  ],
};

// The runner spreads each row over the callback's parameters and puts the first item in place of
// %s, so the titles run from "the Czech table" to "the Vietnamese table". The language name serves
// the title alone. Spaces in the samples are part of the expected text: with two empty arguments
// the German amount is 'Betrag:  ', with one space after the colon and one between the arguments,
// so they must not be trimmed. Arguments go in as they stand, without escaping, as the Spanish
// sample with '<b>5</b>' shows.
describe.each(tables)('the %s table', (_language, locale, messages) => {
  // Turns the samples from grouped by entry into a flat list for one table. For 'pl' and trialDay,
  // the filter leaves the single row with '1', which becomes ['trialDay', ['1'], 'Wersja próbna 1
  // dni']. `flatMap` removes just one level of nesting, so each triple and its argument list stay
  // whole. German ends up with 18 cases and Thai with 15, since the number of samples differs by
  // language. `Object.entries` widens the keys to string, hence the cast. The record type demands
  // a list for every argument key, but an entry with no row for this locale simply adds no case.
  tableTestKit(messages).itJoinsArguments(
    Object.entries(joins).flatMap(([key, samples]) =>
      samples
        .filter(([table]) => table === locale)
        .map(([, args, text]): [ArgumentKey, string[], string] => [key as ArgumentKey, args, text]),
    ),
  );
});
