import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '209',
  version: '0.0.0',
  time: '2024-09-17T07:45:56.152Z',
  title: 'Fièvre typhoïde au retour de voyage',
  preview:
    'Mme R., 27 ans, rentrée il y a douze jours de trois semaines dans sa famille au Bangladesh, a de la fièvre ' +
    'depuis une semaine ; deux recherches de paludisme sont négatives. Lisez ces résultats, cherchez une autre ' +
    'cause, puis traitez une fièvre typhoïde et repérez ses complications.',
  iv: '1YnJnAnBg3GSyjCW',
  instructions: {
    player: '',
    evaluator: 'Fièvre typhoïde : comparez-vous à la correction ; hémocultures et complications tardives d’abord.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-infectiologie', priority: 100 },
    { tag: 'sk-urgence-vitale', priority: 101 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-234', priority: 311 },
  ],
  cards: [
    {
      universalId: '425',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Les hémocultures de Mme R. poussent à Salmonella enterica sérotype Typhi. Que demandez-vous au ' +
        'laboratoire avant de choisir l’antibiotique définitif ?',
      answer:
        'L’antibiogramme complet de la souche, avec sa sensibilité aux céphalosporines de troisième génération, à ' +
        'l’azithromycine et surtout aux fluoroquinolones, jugée sur la concentration minimale inhibitrice de la ' +
        'ciprofloxacine : les souches d’Asie du Sud sont très souvent de sensibilité diminuée ou résistantes aux ' +
        'fluoroquinolones, des souches résistantes à la ceftriaxone circulent au Pakistan et de rares souches ' +
        'résistantes à l’azithromycine ont été décrites en Inde, au Népal et au Bangladesh ; le laboratoire ' +
        'conserve la souche et l’adresse au centre national de référence, pendant que le médecin déclare le cas.',
      proposals: ['12465', '12466', '12467', '12468', '12469'],
    },
    {
      universalId: '420',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quelles questions posez-vous à un voyageur fébrile dont la recherche de paludisme est négative, pour ' +
        'orienter vers une autre cause ?',
      answer:
        '<ul><li dir="ltr" aria-level="1">Pays, régions et conditions du séjour : ville ou campagne, séjour chez ' +
        'des proches avec l’eau et la cuisine locales, trek, épidémies signalées sur place.</li><li dir="ltr" ' +
        'aria-level="1">Dates du départ, du retour et du début de la fièvre, confrontées aux incubations : moins ' +
        'de 7 jours pour la dengue, le chikungunya et les rickettsioses ; 1 à 3 semaines pour la fièvre ' +
        'typhoïde, la leptospirose ou une primo-infection par le VIH ; plus de 3 semaines pour une hépatite ' +
        'virale, un abcès amibien du foie, une bilharziose aiguë ou une tuberculose.</li><li dir="ltr" ' +
        'aria-level="1">Expositions : eau non traitée, glaçons, crudités, aliments de rue (typhoïde, hépatite A, ' +
        'amibiase) ; baignade en eau douce (leptospirose, bilharziose) ; piqûres de moustiques dans la journée ' +
        '(dengue) ou de tiques (rickettsiose) ; rapports sexuels non protégés ; animaux, malades ' +
        'fébriles.</li><li dir="ltr" aria-level="1">Vaccins et médicaments : vaccin contre la typhoïde ' +
        '(protection partielle, trois ans), hépatite A, fièvre jaune ; chimioprophylaxie antipaludique ; ' +
        'antibiotique pris sur place, qui peut masquer une infection.</li><li dir="ltr" aria-level="1">Allure de ' +
        'la fièvre et signes associés : début brutal ou ascension sur plusieurs jours, céphalées, douleurs ' +
        'abdominales, diarrhée ou constipation, éruption, douleurs musculaires ou articulaires, toux, ictère, ' +
        'saignements.</li><li dir="ltr" aria-level="1">Terrain et entourage : grossesse, immunodépression, ' +
        'traitements en cours ; compagnons de voyage malades.</li></ul>',
      proposals: ['12440', '12441', '12442', '12443', '12444'],
    },
    {
      universalId: '421',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Quels éléments de l’histoire d’un voyageur fébrile font évoquer une fièvre typhoïde ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un séjour en zone d’endémie, surtout ' +
        'en Asie du Sud (Inde, Pakistan, Bangladesh, Népal), chez des proches ou dans des conditions où l’eau et ' +
        'les aliments sont peu sûrs.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une ' +
        'incubation de 7 à 14 jours en général : la fièvre commence souvent après le retour.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un début progressif : fièvre qui monte en ' +
        'quelques jours jusqu’à 39 ou 40 °C puis reste en plateau, frissons peu marqués.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Des céphalées, une insomnie, une grande fatigue, une ' +
        'perte d’appétit, parfois des saignements de nez au début.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Des douleurs abdominales, un ballonnement, une constipation plus souvent ' +
        'qu’une diarrhée au début.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À la ' +
        'deuxième semaine, un abattement et des propos ralentis (tuphos) que l’entourage décrit.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un vaccin non fait ou fait il y a plus de ' +
        'trois ans : il ne protège qu’en partie, et pas contre Salmonella Paratyphi A.</p></li></ul>',
      proposals: ['12445', '12446', '12447', '12448', '12449'],
    },
    {
      universalId: '422',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'Mme R. a eu aux urgences un frottis, une goutte épaisse et un test de diagnostic rapide négatifs, puis ' +
        'un nouveau frottis et une nouvelle goutte épaisse négatifs douze heures plus tard. Comment ' +
        'interprétez-vous ces résultats ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un résultat négatif dit qu’aucun ' +
        'parasite n’a été vu dans le sang examiné à cet instant : seul, il n’élimine pas un paludisme, surtout ' +
        'au tout début de l’accès, sous chimioprophylaxie ou après un antibiotique actif sur le parasite ' +
        '(doxycycline, azithromycine).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Vérifier que la technique était sensible : goutte épaisse ou test moléculaire, ' +
        'associé au frottis qui identifie l’espèce ; le test rapide, qui cherche un antigène de Plasmodium ' +
        'falciparum, n’est qu’une aide.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Répéter l’examen 12 à 24 heures après le premier, et de nouveau tant que la fièvre ' +
        'persiste sans autre explication.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Chez Mme R., deux séries de lames négatives et un test rapide négatif après une ' +
        'semaine de fièvre rendent un accès à P. falciparum très improbable : on cherche activement une autre ' +
        'cause, sans traitement antipaludique à l’aveugle.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Un test rapide positif avec des lames négatives se discute avec le biologiste : ' +
        'antigène qui persiste après un accès récent traité, ou parasitémie très faible à ' +
        'recontrôler.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">P. vivax et P. ovale ' +
        'peuvent se déclarer des mois après le retour : une fièvre qui récidive fait refaire la ' +
        'recherche.</p></li></ul>',
      proposals: ['12450', '12451', '12452', '12453', '12454'],
    },
    {
      universalId: '423',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels examens demandez-vous chez Mme R., fébrile au retour du Bangladesh, une fois le paludisme écarté ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémocultures répétées, avant tout ' +
        'antibiotique et avec un volume de sang suffisant : c’est l’examen clé de la fièvre typhoïde, positif ' +
        'dans plus de la moitié des cas la première semaine.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Coproculture, plus souvent positive à partir de la deuxième semaine, et examen ' +
        'cytobactériologique des urines.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Hémogramme : leucocytes normaux ou bas malgré la fièvre, éosinophiles absents, ' +
        'thrombopénie modérée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">CRP, ' +
        'transaminases (souvent deux à cinq fois la normale), bilirubine, créatinine, ionogramme.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dengue selon le délai : antigène NS1 ou PCR ' +
        'les cinq premiers jours, sérologie ensuite.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Dépistage du VIH, sérologies des hépatites si les transaminases montent ; ' +
        'radiographie de thorax devant une toux ; échographie abdominale devant une douleur de l’hypocondre ' +
        'droit (abcès amibien du foie).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Pas de sérodiagnostic de Widal et Félix : trop peu sensible et trop peu spécifique ' +
        'pour servir.</p></li></ul>',
      proposals: ['12455', '12456', '12457', '12458', '12459'],
    },
    {
      universalId: '424',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels éléments orientent vers une fièvre typhoïde plutôt que vers une dengue chez un voyageur revenu ' +
        'd’Asie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Délai : une dengue commence en général ' +
        'dans la semaine qui suit la piqûre, presque jamais &gt; 14 jours après le retour ; une typhoïde, 1 à 3 ' +
        'semaines après la contamination.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Début : progressif en plusieurs jours pour la typhoïde ; brutal pour la dengue, ' +
        'avec des douleurs musculaires, articulaires et rétro-orbitaires.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Pouls : dissociation pouls-température de la typhoïde, ' +
        'un pouls à 80 ou 90/min pour 40 °C.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Peau : quelques taches rosées lenticulaires du tronc à la deuxième semaine de la ' +
        'typhoïde ; éruption diffuse, parfois prurigineuse, vers le troisième à cinquième jour de la ' +
        'dengue.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Abdomen : douleurs, ' +
        'splénomégalie modérée et troubles du transit dans la typhoïde.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Hémogramme : leucocytes normaux ou bas et plaquettes peu abaissées dans ' +
        'la typhoïde ; leucopénie franche, plaquettes souvent &lt; 100 G/L et hématocrite qui monte à la ' +
        'défervescence dans la dengue.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">CRP ' +
        ': nettement élevée dans la typhoïde, le plus souvent peu élevée dans la dengue.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Seules les hémocultures et la recherche de la dengue ' +
        '(NS1, PCR) tranchent, et les deux infections peuvent s’associer.</p></li></ul>',
      proposals: ['12460', '12461', '12462', '12463', '12464'],
    },
    {
      universalId: '426',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Comment traitez-vous une fièvre typhoïde non compliquée chez l’adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hospitaliser au début dans la plupart ' +
        'des cas, avec des précautions contact et une hygiène des mains stricte : les selles sont ' +
        'contagieuses.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Débuter ' +
        'l’antibiotique dès les hémocultures prélevées : ceftriaxone intraveineuse, 60 à 75 mg/kg par jour en ' +
        'une injection sans dépasser 4 g par jour ; ou azithromycine per os, 1 g le premier jour puis 500 mg ' +
        'par jour, si la voie orale est sûre et la forme non compliquée.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Adapter à l’antibiogramme : une fluoroquinolone (ciprofloxacine 500 mg ' +
        'deux fois par jour) seulement si la souche y est pleinement sensible ; durée totale de 5 à 7 jours pour ' +
        'une forme non compliquée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Expliquer que la fièvre ne cède qu’en 3 à 5 jours sous un traitement efficace, et ' +
        'ne pas changer d’antibiotique trop tôt.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Traiter la fièvre par paracétamol, hydrater ; éviter aspirine et ' +
        'anti-inflammatoires, qui aggravent le risque d’hémorragie digestive.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Examiner chaque jour l’abdomen, le pouls, la conscience ' +
        'et les selles : les complications surviennent surtout aux deuxième et troisième semaines, même sous ' +
        'traitement.</p></li></ul>',
      proposals: ['12470', '12471', '12472', '12473', '12474'],
    },
    {
      universalId: '427',
      position: 8,
      tag: 'sk-urgence-vitale',
      question:
        'Au dixième jour de fièvre, Mme R., hospitalisée, a une douleur abdominale brutale, un ventre de bois et ' +
        'un pouls à 124/min. Que craignez-vous et que faites-vous ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Reconnaître la complication ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">perforation intestinale, le ' +
        'plus souvent iléale, au niveau des ulcérations des plaques de Peyer ;</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">autres complications graves de la deuxième et de la ' +
        'troisième semaine : hémorragie digestive, encéphalopathie, myocardite, choc septique.</p></li></ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mesures immédiates :</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">appel du chirurgien digestif et du ' +
        'réanimateur, patiente à jeun, deux voies veineuses, groupe, rhésus, recherche d’agglutinines ' +
        'irrégulières, lactates ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">remplissage par cristalloïdes, 30 mL/kg en trois heures, si la pression artérielle ' +
        'systolique est &lt; 90 mmHg ou les lactates ≥ 4 mmol/L, puis noradrénaline si la pression artérielle ' +
        'moyenne reste &lt; 65 mmHg ; des lactates &gt; 2 mmol/L sous noradrénaline signent le choc septique ;</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">scanner abdominal en urgence si l’état le permet, sans retarder la ' +
        'chirurgie.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antibiothérapie ' +
        'élargie :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">ceftriaxone ' +
        'maintenue à forte dose, associée au métronidazole contre la flore digestive de la péritonite ' +
        ';</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">durée portée à 10 à 14 jours ' +
        'pour une forme compliquée.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Chirurgie :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">laparotomie en urgence : suture ou résection de l’anse perforée et lavage de la ' +
        'cavité péritonéale.</p></li></ul></ol><p dir="ltr">Devant une encéphalopathie ou un choc sans cause ' +
        'chirurgicale, la dexaméthasone intraveineuse à forte dose pendant 48 heures se discute avec le ' +
        'réanimateur.</p>',
      proposals: ['12475', '12476', '12477', '12478', '12479'],
    },
    {
      universalId: '428',
      position: 9,
      tag: 'sk-prise-en-charge',
      question: 'Quelles mesures prenez-vous autour du cas de fièvre typhoïde de Mme R. ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Déclarer :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">la fièvre typhoïde est une maladie à déclaration ' +
        'obligatoire : signalement sans délai à l’agence régionale de santé, puis notification ;</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">l’enquête cherche d’autres cas parmi ses ' +
        'proches et ses compagnons de voyage.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Limiter la transmission :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">lavage des mains au savon après les toilettes et avant de toucher aux aliments, ' +
        'pour elle et son foyer ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">pas de ' +
        'préparation de repas pour d’autres pendant la maladie ; un professionnel de la restauration ou du soin ' +
        'reste écarté de son poste jusqu’à des coprocultures de contrôle négatives après ' +
        'l’antibiothérapie.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Suivre ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">une rechute reste possible ' +
        'dans les semaines qui suivent l’arrêt de l’antibiotique : reconsulter si la fièvre revient ' +
        ';</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">un portage chronique, favorisé ' +
        'par une lithiase biliaire, se dépiste par des coprocultures à distance.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Préparer le prochain voyage :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">vaccin polyosidique Vi, qui protège en partie pendant ' +
        'trois ans, et règles d’hygiène : eau en bouteille capsulée, aliments bien cuits et servis chauds, ' +
        'fruits pelés soi-même.</p></li></ul></ol>',
      proposals: ['12480', '12481', '12482', '12483', '12484'],
    },
  ],
};

export default source;
