// Hinglish descriptions of the calendar's days.
import type { CalendarWords } from "./calendarWords";
import { insightsHinglish } from "./insights.hinglish";

/**
 * Gives the calendar's wording in Hindi written with Latin letters, in the same shape as the
 * English object, so that either can stand behind the same lookups. Fixed paragraphs describe
 * named festivals and fasts, and templates in braces cover days whose name, month, sign or time
 * varies. Other notes explain a contested date, the two ekadashi traditions and eclipses as seen
 * from the reader's place. The object holds text and no logic, and its civil month names are taken
 * from the Hinglish insights wording.
 */
export const calendarHinglish: CalendarWords = {
  months: [
    "Chaitra",
    "Vaishakh",
    "Jyeshtha",
    "Ashadh",
    "Shravan",
    "Bhadrapad",
    "Ashwin",
    "Kartik",
    "Margashirsha",
    "Paush",
    "Magh",
    "Phalgun",
  ],
  adhikaMonth: "Adhik {month}",
  paksha: { Shukla: "Shukla", Krishna: "Krishna" },
  festivals: {
    "Gudi Padwa":
      "Maharashtra aur Konkan ka Hindu nav varsh, Chaitra Shukla Pratipada ko. Ghar ke bahar gudi lagayi jaati hai — baans par kapda aur upar lota — aur din neem ke patte aur gud khakar shuru hota hai.",
    "Chaitra Navratri":
      "Chaitra Navratri ka pehla din, jis din naya samvat shuru hota hai. Ghatasthapana karke kalash rakha jaata hai, jau boye jaate hain aur nau din Maa Durga ke nau roopon ki pooja hoti hai; bahut log vrat rakhte hain.",
    "Ram Navami":
      "Bhagwan Ram ka janmotsav, Chaitra Shukla Navami ko dopahar mein, jab unka janm hua tha. Mandiron mein Ramayan paath hota hai, log vrat rakhte hain aur dopahar ko Ram Lalla ko paalne mein jhulaya jaata hai.",
    "Hanuman Jayanti":
      "Chaitra Purnima ko Hanuman ji ka janmotsav. Log subah Hanuman mandir jaate hain, Hanuman Chalisa padhte hain aur sindoor, chameli ka tel aur laddoo chadhate hain.",
    "Akshaya Tritiya":
      "Vaishakh Shukla Tritiya, itna shubh din ki muhurat dekhne ki zaroorat nahi: aaj shuru kiya kaam kabhi kshay nahi hota. Log sona khareedte hain, naye kaam aur vivah karte hain aur daan dete hain.",
    "Buddha Purnima":
      "Vaishakh ki purnima, Bhagwan Buddh ke janm, gyaan aur mahaparinirvan ka din. Viharon mein deep jalte hain, log phool chadhate hain, dhyaan karte hain aur daan dete hain.",
    "Vat Savitri":
      "Jyeshtha amavasya (amanta Vaishakh) ko suhagin mahilayein pati ki lambi umar ke liye vrat rakhti hain, jaise Savitri ne Satyavan ke praan lautaye the. Bargad ke ped par kachcha soot lapetkar Savitri katha suni jaati hai.",
    "Ganga Dussehra":
      "Jyeshtha Shukla Dashami, jis din Maa Ganga dharti par utri thi. Log Ganga ya kisi pavitra nadi mein snaan karte hain, jo das tarah ke paap dhota hai, aur shaam ki aarti mein deep chadhate hain.",
    "Rath Yatra":
      "Ashadh Shukla Dwitiya ko Bhagwan Jagannath, Balbhadra aur Subhadra apne vishaal rathon par Puri mein nikalte hain. Bhakt rath ki rassi kheenchte hain aur desh bhar mein rath yatraayein nikalti hain.",
    "Guru Purnima":
      "Ashadh ki purnima, Ved Vyas ji aur apne guruon ke samman ka din. Shishya guru ke charan chhookar bhent dete hain aur din adhyayan aur satsang mein bitate hain.",
    "Hariyali Teej":
      "Shravan Shukla Tritiya, saawan ki hariyali mein Shiv-Parvati ke milan ka utsav. Mahilayein hare kapde pehenti hain, mehndi lagati hain, jhoola jhoolti hain aur bahut si pati ke liye vrat rakhti hain.",
    "Nag Panchami":
      "Shravan Shukla Panchami ko naag devta ki pooja hoti hai. Log naag ki pratima ya baambi par doodh, phool aur haldi chadhate hain aur aaj zameen ki khudai nahi karte.",
    "Raksha Bandhan":
      "Shravan ki purnima, jab behnein bhaiyon ki kalai par rakhi baandhti hain aur bhai unki raksha ka vachan dete hain. Rakhi dopahar baad, Bhadra khatam hone par baandhi jaati hai.",
    Janmashtami:
      "Bhadrapad Krishna Ashtami (amanta Shravan) ko Bhagwan Krishna ka janm. Bhakt din bhar vrat rakhte hain aur aadhi raat, janm ki ghadi mein, bhajan, paalna aur makhan-mishri ke saath vrat kholte hain.",
    "Ganesh Chaturthi":
      "Bhadrapad Shukla Chaturthi, Ganpati Bappa ka janmotsav. Dopahar mein, janm ki ghadi mein, murti sthapit hoti hai, das din tak modak aur doob se pooja hoti hai, aur aaj raat chaand nahi dekhte.",
    "Anant Chaturdashi":
      "Bhadrapad Shukla Chaturdashi, jab utsav ke ant mein Ganesh murtiyon ka visarjan hota hai. Bhagwan Vishnu ki Anant roop mein pooja hoti hai aur chaudah gaanth wala anant sootra baandha jaata hai.",
    Navratri:
      "Sharad Navratri ka pehla din, Ashwin mein Devi ki nau raatein. Ghatasthapana hoti hai, roz Maa Durga ke ek roop ki pooja hoti hai aur shaam ko garba aur dandiya hote hain.",
    "Durga Ashtami":
      "Sharad Navratri ka aathvan din, Maa Mahagauri ka. Kanya pujan mein chhoti bachchiyon ko Devi maankar bhojan karaya jaata hai, aur Ashtami-Navami ke beech Sandhi pooja hoti hai.",
    "Dussehra (Vijayadashami)":
      "Ashwin Shukla Dashami, Ravan par Ram ki aur Mahishasur par Maa Durga ki vijay. Shaam ko Ravan dahan hota hai, shastra aur auzaaron ki pooja hoti hai aur log shami ke patte baantte hain.",
    "Karwa Chauth":
      "Kartik Krishna Chaturthi (amanta Ashwin) ko suhagin mahilayein pati ki lambi umar ke liye suryoday se nirjala vrat rakhti hain. Chaand nikalne par chhalni se chaand dekhkar vrat khola jaata hai.",
    "Ahoi Ashtami":
      "Kartik Krishna Ashtami (amanta Ashwin) ko maayein santaan ki khushhaali ke liye vrat rakhti hain. Deewar par Ahoi Mata ka chitra banakar pooja hoti hai aur shaam ko taare dekhkar vrat khulta hai.",
    Dhanteras:
      "Diwali se pehle ki Krishna Trayodashi, paanch din ke utsav ka pehla din, jab Dhanvantari samudra se prakat hue the. Log sona, chaandi ya naye bartan khareedte hain aur shaam ko darwaze par Yam ka deepak jalate hain.",
    Diwali:
      "Kartik amavasya (amanta Ashwin), deepon ka tyohar: Ram ji ka Ayodhya lautna. Shaam ko pradosh kaal mein Lakshmi-Ganesh pooja hoti hai, ghar diyon se jagmagate hain aur mithai baanti jaati hai.",
    "Govardhan Puja":
      "Diwali ke agle din, jab Krishna ne Braj ko bachane ke liye Govardhan parvat uthaya tha. Gobar ya anna ka Govardhan banakar pooja hoti hai aur mandiron mein annakoot ka bhog lagta hai.",
    "Bhai Dooj":
      "Kartik Shukla Dwitiya, jab Yamuna ne apne bhai Yam ka swagat kiya tha. Behnein bhaiyon ke maathe par tilak lagakar unki lambi umar ki dua karti hain aur bhai tohfe dete hain.",
    "Chhath Puja":
      "Kartik Shukla Shashthi, Bihar aur Purvanchal ka maha parv, Surya dev aur Chhathi Maiya ka. Vrati nirjala vrat rakhkar nadi ya talaab mein doobte suraj ko aur agli subah ugte suraj ko arghya dete hain.",
    "Tulsi Vivah":
      "Kartik Shukla Dwadashi ko Tulsi ji ka vivah Shaligram roop mein Bhagwan Vishnu se hota hai. Isse shaadiyon ka season shuru hota hai; tulsi ko dulhan ki tarah sajakar ghar mein vivah ki rasmein hoti hain.",
    "Dev Diwali":
      "Kartik Purnima, jab maana jaata hai ki devta Kashi mein Ganga snaan karne utarte hain. Ghaaton par laakhon diye jalte hain, aur Ganga snaan, deepdaan aur daan ka bada punya hai.",
    "Gita Jayanti":
      "Margashirsha Shukla Ekadashi, jis din Kurukshetra mein Krishna ne Arjun ko Bhagavad Gita ka updesh diya. Log Gita ka paath karte hain aur Mokshada Ekadashi ka vrat rakhte hain.",
    "Mauni Amavasya":
      "Magh amavasya (amanta Paush), maun ka din. Log maun vrat rakhte hain, Ganga ya Sangam mein snaan karte hain aur daan dete hain.",
    "Vasant Panchami":
      "Magh Shukla Panchami, basant ka aagman aur Maa Saraswati ka din. Vidyarthi kitaabon aur vaadyon ki pooja karte hain, log peele kapde pehente hain aur bachche pehla akshar likhte hain.",
    "Maha Shivratri":
      "Phalgun Krishna Chaturdashi (amanta Magh), Bhole Baba ki maha raatri. Bhakt vrat rakhte hain, raat bhar jaagte hain aur chaaron prahar Shivling par jal, doodh aur bel patra chadhate hain.",
    "Holika Dahan":
      "Phalgun Purnima, Holika ke jalne aur Prahlad ke bachne ki yaad. Shaam ko Bhadra ke baad holika jalayi jaati hai aur log uski parikrama karke naya anaj, nariyal aur uple chadhate hain.",
    Holi: "Rangon ka tyohar, Holika Dahan ke agle din. Dost aur parivaar gulaal aur rang se khelte hain, purane gile-shikve bhoolte hain aur gujiya aur thandai baantte hain.",
  },
  ekadashis: {
    "Nirjala Ekadashi":
      "Jyeshtha Shukla Ekadashi, sabse kathin ekadashi: suryoday se agle suryoday tak paani bhi nahi piya jaata. Maana jaata hai ki isse saal ki saari chaubees ekadashiyon ka punya milta hai; vrat dwadashi ko khulta hai.",
    "Devshayani Ekadashi":
      "Ashadh Shukla Ekadashi, jab Bhagwan Vishnu ksheer saagar mein yog nidra mein jaate hain aur Chaturmas shuru hota hai. Bhakt vrat aur Vishnu pooja karte hain; shaadi aur naye kaam chaar mahine ruk jaate hain.",
    "Devutthana Ekadashi":
      "Kartik Shukla Ekadashi, jab Chaturmas ke chaar mahine baad Bhagwan Vishnu jaagte hain. Bhakt vrat aur pooja karte hain, aur Tulsi Vivah ke saath shaadiyon ka season khulta hai.",
  },
  ekadashi:
    "{name}, {month} {paksha} paksha ki ekadashi, Bhagwan Vishnu ka vrat. Is din anaj aur daal nahi khaate, Vishnu ji ki pooja aur jaagran karte hain, aur dwadashi ko suryoday ke baad vrat kholte hain.",
  purnima:
    "{month} ki purnima. Aaj pavitra snaan, Satyanarayan katha aur daan shubh hain, aur bahut log chaand nikalne tak vrat rakhte hain.",
  amavasya:
    "{month} ki amavasya, pitron ko yaad karne ka din. Parivaar unke naam se tarpan aur bhojan dete hain aur daan karte hain; naye kaam aam taur par nahi shuru kiye jaate.",
  vrats: {
    "Pradosh Vrat":
      "Paksha ki Trayodashi, Bhagwan Shiv ka vrat. Bhakt din bhar vrat rakhte hain aur suryast ke baad pradosh kaal mein Shiv pooja karte hain.",
    "Sankashti Chaturthi":
      "Krishna Chaturthi, sankat harne wale Ganesh ji ka vrat. Din bhar vrat rakhkar chaand nikalne par chandrama ko arghya dete hain aur Ganesh pooja ke baad vrat kholte hain.",
    "Vinayaka Chaturthi":
      "Shukla Chaturthi, har mahine Ganesh ji ka din. Dopahar mein modak aur doob se unki pooja hoti hai aur bahut log vrat rakhte hain.",
    "Masik Shivratri":
      "Krishna Chaturdashi, har mahine Shiv ji ki raatri. Bhakt vrat rakhte hain aur aadhi raat, nishita kaal mein Shivling ki pooja karte hain.",
    "Masik Durgashtami":
      "Shukla Ashtami, har mahine Maa Durga ka din. Bhakt vrat rakhte hain, Durga Saptashati ka paath karte hain aur Devi ki pooja karte hain.",
  },
  sankrantis: {
    "Makar Sankranti":
      "Surya Makar raashi mein aate hain aur uttarayan shuru hota hai. Log pavitra nadiyon mein snaan karte hain, til, gud aur khichdi ka daan dete hain aur patang udaate hain; Tamil Nadu mein yeh Pongal hai aur Gujarat mein Uttarayan.",
    "Mesh Sankranti":
      "Surya Mesh raashi mein aate hain, saur nav varsh ki shuruaat. Punjab mein Baisakhi, Kerala mein Vishu aur Tamil Nadu mein Puthandu manaya jaata hai; snaan aur daan shubh hain.",
  },
  sankranti:
    "Aaj Surya {sign} raashi mein pravesh karte hain aur naya saur maas shuru hota hai. Sankranti par snaan, daan aur Surya dev ki pooja shubh maani jaati hai.",
  closeCall: {
    "sunrise-tithi":
      "Is saal tithi kisi bhi din tyohar ke apne samay par nahi padti, isliye yeh us din hai jiske suryoday par tithi hai.",
    fuller:
      "Is saal tithi do dinon mein tyohar ke samay ko chhooti hai; yeh us din hai jis par uska zyada hissa padta hai.",
    "tie-later":
      "Is saal tithi do dinon mein tyohar ke samay par hai; panchangon ki tarah yeh baad wale din rakha gaya hai.",
    "tie-earlier":
      "Is saal tithi do dinon mein tyohar ke samay par hai; is tyohar ke liye panchang pehle wala din lete hain.",
    kshaya:
      "Is saal tithi kshaya hai — do suryodayon ke beech shuru aur khatam ho jaati hai — isliye yeh us din hai jis din tithi shuru hoti hai.",
    bhadra: "Is saal pehli shaam ke muhurat par Bhadra hai, isliye yeh agle din rakha gaya hai.",
    "dwadashi-kshaya":
      "Is saal iske baad ki Dwadashi kisi suryoday ko nahi chhooti, isliye parivaar ke panchang vrat ek din pehle rakhte hain, taaki Dwadashi mein hi vrat khul sake.",
  },
  civilMonths: insightsHinglish.months,
  dayMonth: "{day} {month}",
  ekadashiNames: {},
  traditions: {
    ekadashi: {
      smarta: "Smarta (parivaar ke) panchang vrat isi din rakhte hain; Vaishnav vrat {other} ko hai.",
      smartaDwadashiKshaya:
        "Iske baad ki Dwadashi kisi suryoday ko nahi chhooti, isliye Smarta (parivaar ke) panchang vrat aaj rakhte hain, taaki Dwadashi mein hi vrat khul sake; Vaishnav vrat {other} ko hai.",
      vaishnava: {
        "dashami-at-arunodaya":
          "Vaishnav aaj vrat rakhte hain, kyunki {other} ke arunoday (suryoday se 96 minute pehle) par abhi Dashami hai; Smarta vrat usi din hai.",
        mahadwadashi:
          "Vaishnav aaj vrat rakhte hain, kyunki Dwadashi do suryodayon tak hai (mahadwadashi) aur aaj uska pehla din hai; Smarta vrat {other} ko hai.",
        "arunodaya-held":
          "Vaishnav aaj vrat rakhte hain, pehla arunoday jis par Dashami nahi hai; Smarta vrat {other} ko hai.",
      },
    },
    nishitaSunrise: {
      smarta:
        "Smarta parivaar ise aaj raat manaate hain, jab janm ki aadhi raat (nishita) mein Ashtami hai; Vaishnav mandir aur sarkari chhutti {other} ko hai, jab suryoday par Ashtami hai.",
      vaishnava:
        "Vaishnav mandir aur sarkari chhutti aaj hai, kyunki aaj suryoday par Ashtami hai; Smarta parivaar ise {other} ko aadhi raat (nishita) ke hisaab se manaate hain.",
    },
  },
  moonrise: "Aapke sheher mein aaj chandroday: {time}.",
  parana: "Parana (vrat kholne ka samay): {date}, {start} se {end} tak.",
  eclipse: {
    types: {
      lunarTotal: "poorn",
      lunarPartial: "aanshik",
      solarTotal: "poorn",
      solarAnnular: "valayakar",
      solarPartial: "aanshik",
    },
    kinds: { solar: "Surya", lunar: "Chandra" },
    lunarVisible:
      "Aapke sheher se {type} Chandra Grahan dikhega: chandrama {first} par prithvi ki chhaya mein aata hai, {greatest} par grahan charam par hota hai aur {last} par chhaya se nikalta hai. Sutak {sutak} se shuru hokar grahan ke saath khatam hota hai; mandir band rehte hain aur grahan ke baad snaan, jaap aur daan kiya jaata hai.",
    solarVisible:
      "Aapke sheher se {type} Surya Grahan dikhega: yeh {first} par shuru hota hai, {greatest} par charam par hota hai aur {last} par khatam hota hai. Sutak {sutak} se shuru hokar grahan ke saath khatam hota hai. Suraj ko grahan wale chashme ke bina kabhi na dekhein.",
    notVisible:
      "{type} {kind} Grahan, jo aapke sheher se nahi dikhega, isliye yahan sutak nahi maana jaata. Jahan yeh dikhta hai, wahan grahan ke baad snaan, jaap aur daan kiya jaata hai.",
  },
  icsName: "Grahika tyohar aur vrat {year}",
  sunlessDay:
    "{name}: aapke sheher mein is din suraj ugta aur doobta dono nahi hai, isliye din ko sthaniya ghadi ke subah 6 se shaam 6 baje tak maana gaya hai. Sahi samay ke liye apne paas ke samaj ka panchang dekhein.",
};
