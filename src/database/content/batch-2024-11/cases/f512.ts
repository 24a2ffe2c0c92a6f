import type { FlashcardSetSource } from '../../types';

// Answers are written in the bank's card markup: bold headings over one-level lists.
const heading = (text: string): string => `<p dir="ltr"><strong>${text}</strong></p>`;
const list = (...items: string[]): string =>
  '<ul>' + items.map((item) => `<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">${item}</p></li>`).join('') + '</ul>';
const withFigure = (text: string, file: string): string =>
  `<div>${text}</div><div><img src="/images/cases/512/${file}"></div><div><br></div>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '512',
  version: '0.1.0',
  time: '2024-11-13T15:27:21.113Z',
  title: 'Champ visuel',
  preview:
    'Un chauffeur livreur de 61 ans a accroché deux fois son rétroviseur gauche en une semaine. Examinez son ' +
    'champ visuel, lisez son relevé et ceux d’autres patients, et dites où siège la lésion des voies optiques.',
  iv: 'VMe56xdYA0gcmhLL',
  instructions: {
    player: '',
    evaluator: 'Champ visuel : comparez-vous à la correction, surtout sur le siège de la lésion et les situations urgentes.',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-ophtalmologie', priority: 100 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-138', priority: 311 },
  ],
  cards: [
    {
      universalId: '1851',
      position: 1,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous le champ visuel au lit du malade, et quels examens le mesurent ?',
      answer:
        heading('Au lit du malade : le champ visuel par confrontation') +
        list(
          'Face au patient, à un mètre, les yeux à la même hauteur ; chaque œil est testé seul, l’autre caché par la main du patient.',
          'Le patient fixe votre œil ; vous montrez un doigt qui bouge, puis un nombre de doigts, dans chacun des quatre quadrants, à mi-distance entre vous deux, et vous comparez son champ au vôtre.',
          'Un objet rouge présenté de part et d’autre du méridien vertical fait ressortir une hémianopsie débutante : le rouge paraît terni du côté atteint.',
          'Chez un patient peu coopérant : clignement à la menace dans chaque hémichamp.',
        ) +
        heading('Dans le même temps') +
        list(
          'Acuité visuelle de chaque œil et vision des couleurs.',
          'Réflexes photomoteurs et recherche d’un déficit pupillaire afférent relatif (test de l’alternance lumineuse), signe d’une atteinte du nerf optique ou d’une atteinte rétinienne étendue d’un côté.',
          'Fond d’œil : papille (œdème, pâleur, excavation) et rétine.',
        ) +
        heading('Pour mesurer et suivre') +
        list(
          'Périmétrie automatisée statique du champ central (24 ou 30 degrés), ou périmétrie cinétique de Goldmann pour le champ périphérique, utile en neuro-ophtalmologie.',
          'Le relevé montre chaque œil tel que le patient le voit : œil gauche à gauche, œil droit à droite, côté temporal à l’extérieur. La tache aveugle, du côté temporal, est normale.',
        ),
      proposals: ['32510', '32511', '32512', '32513', '32514'],
    },
    {
      universalId: '1852',
      position: 2,
      tag: 'sk-iconographie',
      question: withFigure(
        'Ce schéma montre les voies optiques vues d’en haut. Quel déficit du champ visuel donne une lésion à chacun des points 1 à 6 ?',
        'voies-optiques.png',
      ),
      answer:
        heading('La règle') +
        list(
          'Les fibres de la rétine nasale croisent au chiasma, celles de la rétine temporale restent du même côté : en arrière du chiasma, chaque bandelette, chaque radiation et chaque cortex occipital reçoivent l’hémichamp visuel opposé des deux yeux.',
          'Un déficit d’un seul œil siège en avant du chiasma ; un déficit homonyme (du même côté du champ des deux yeux) siège en arrière du chiasma, du côté opposé.',
        ) +
        heading('Les six sites') +
        list(
          '<strong>1. Nerf optique droit</strong> : cécité ou scotome de l’œil droit seul, avec un déficit pupillaire afférent relatif.',
          '<strong>2. Chiasma</strong>, fibres croisées : hémianopsie bitemporale.',
          '<strong>3. Bandelette optique droite</strong> : hémianopsie latérale homonyme gauche, souvent incongruente (les deux yeux ne sont pas atteints de la même façon).',
          '<strong>4. Radiations temporales droites</strong> (boucle de Meyer) : quadranopsie supérieure homonyme gauche.',
          '<strong>5. Radiations pariétales droites</strong> : quadranopsie inférieure homonyme gauche.',
          '<strong>6. Cortex occipital droit</strong> : hémianopsie latérale homonyme gauche congruente, souvent avec épargne de la vision centrale (maculaire).',
        ),
      proposals: ['32515', '32516', '32517', '32518', '32519'],
    },
    {
      universalId: '1853',
      position: 3,
      tag: 'sk-iconographie',
      question: withFigure(
        'Une femme de 27 ans voit flou de l’œil droit depuis trois jours ; l’œil lui fait mal quand elle le bouge. Voici son relevé. Que montre-t-il, où est la lésion et que faites-vous ?',
        'champ-visuel-a.png',
      ),
      answer:
        heading('Lecture') +
        list(
          'Scotome central de l’œil droit ; champ de l’œil gauche normal.',
          'Un déficit d’un seul œil siège en avant du chiasma : ici, le nerf optique droit.',
        ) +
        heading('Diagnostic le plus probable : une névrite optique') +
        list(
          'Baisse d’acuité en quelques jours, douleur aux mouvements de l’œil, couleurs ternies, déficit pupillaire afférent relatif droit ; fond d’œil normal (névrite rétrobulbaire) ou œdème papillaire modéré.',
          'Chez une femme jeune, elle peut révéler une sclérose en plaques ; penser aussi à la neuromyélite optique (anticorps anti-aquaporine 4) et à la maladie associée aux anticorps anti-MOG.',
        ) +
        heading('Conduite') +
        list(
          'Avis ophtalmologique et neurologique rapides ; IRM cérébrale et des nerfs optiques avec injection de gadolinium ; anticorps anti-aquaporine 4 et anti-MOG selon le tableau.',
          'Une corticothérapie intraveineuse à fortes doses (méthylprednisolone, 1 g par jour pendant 3 jours) peut accélérer la récupération sans changer l’acuité finale ; la récupération spontanée en quelques semaines est la règle.',
          'Font douter du diagnostic : l’absence de douleur, une baisse sévère qui ne récupère pas, une atteinte des deux yeux, un œdème papillaire important ou des hémorragies.',
        ),
      proposals: ['32520', '32521', '32522', '32523', '32524'],
    },
    {
      universalId: '1854',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: withFigure(
        'Un homme de 52 ans se cogne dans les montants des portes, des deux côtés, et a mal à la tête depuis plusieurs mois. Voici son relevé. Où est la lésion, quelles causes évoquez-vous et quels examens demandez-vous ?',
        'champ-visuel-b.png',
      ),
      answer:
        heading('Lecture') +
        list(
          'Hémianopsie bitemporale : le champ temporal des deux yeux est perdu.',
          'Seul le chiasma réunit les fibres nasales des deux yeux : une lésion le comprime, le plus souvent par en dessous, et le déficit commence alors dans les quadrants temporaux supérieurs.',
        ) +
        heading('Causes') +
        list(
          'Adénome hypophysaire (macroadénome, le plus souvent non sécrétant ou à prolactine), craniopharyngiome, méningiome du tubercule de la selle, plus rarement anévrisme.',
        ) +
        heading('Examens') +
        list(
          'IRM de la région hypothalamo-hypophysaire.',
          'Bilan hormonal de l’antéhypophyse : prolactine, IGF-1, cortisol à 8 heures, TSH et T4 libre, LH, FSH et testostérone ; natrémie.',
          'Bilan ophtalmologique complet : acuité, champ visuel de référence, OCT des fibres optiques, qui aide à prévoir la récupération.',
        ) +
        heading('Urgence') +
        list(
          'Céphalée brutale, baisse visuelle rapide ou paralysie oculomotrice : apoplexie hypophysaire, avec un risque d’insuffisance corticotrope aiguë (hydrocortisone sans attendre) et un avis neurochirurgical urgent.',
          'Un prolactinome se traite d’abord par un agoniste dopaminergique (cabergoline), même avec un retentissement visuel.',
        ),
      proposals: ['32525', '32526', '32527', '32528', '32529'],
    },
    {
      universalId: '1855',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: withFigure(
        'Le chauffeur livreur de 61 ans, hypertendu, a accroché deux fois son rétroviseur gauche en une semaine ; il ne se plaint de rien d’autre. Voici son champ visuel, examiné par confrontation au cabinet et reporté sur un schéma. Que montre-t-il et que faites-vous ?',
        'champ-visuel-c.png',
      ),
      answer:
        heading('Lecture') +
        list(
          'Hémianopsie latérale homonyme gauche congruente : l’hémichamp gauche des deux yeux est perdu ; c’est elle qui lui fait accrocher son rétroviseur gauche.',
          'La lésion siège en arrière du chiasma, à droite ; congruente et isolée, elle évoque le cortex occipital droit.',
        ) +
        heading('Un accident vasculaire cérébral jusqu’à preuve du contraire, installé depuis des jours') +
        list(
          'Infarctus dans le territoire de l’artère cérébrale postérieure droite le plus souvent, passé inaperçu : une hémianopsie est souvent ignorée du patient, surtout avec une héminégligence gauche. Une tumeur ou un hématome occipital sont les autres causes.',
          'Installé depuis plusieurs jours, il est hors délai de toute recanalisation, mais reste une urgence : adresser le patient le jour même à la filière neurovasculaire pour une IRM cérébrale avec séquence de diffusion (à défaut un scanner), l’exploration des artères cervicales et intracrâniennes, un ECG et la recherche d’une fibrillation atriale, une échographie cardiaque, glycémie et bilan lipidique.',
          'Traitement : aspirine, 160 à 300 mg par jour, une fois l’hémorragie écartée, ou anticoagulant si une fibrillation atriale est en cause ; contrôle de la pression artérielle, statine et prise en charge des autres facteurs de risque.',
          'Vu dans les 4 h 30 après un début brutal, le même déficit ferait discuter une thrombolyse intraveineuse ; la thrombectomie n’a pas fait la preuve de son bénéfice dans une occlusion isolée de l’artère cérébrale postérieure.',
          'Recherche des autres signes : héminégligence gauche, troubles sensitifs, signes du tronc cérébral.',
        ) +
        heading('À dire au patient') +
        list(
          'Une hémianopsie latérale homonyme est incompatible avec la conduite tant qu’elle persiste : il ne conduit plus, ni pour son travail ni pour lui, et une reprise ne se discutera qu’après un nouveau champ visuel et l’avis d’un médecin agréé.',
          'Arrêt de travail ; avant la reprise, une visite chez le médecin du travail envisage un poste sans conduite.',
        ),
      proposals: ['32530', '32531', '32532', '32533', '32534'],
    },
    {
      universalId: '1856',
      position: 6,
      tag: 'sk-iconographie',
      question: withFigure(
        'Une femme de 59 ans a depuis un mois de courtes crises avec une impression de déjà-vécu et une odeur désagréable. Voici son relevé. Que montre-t-il et où est la lésion ?',
        'champ-visuel-d.png',
      ),
      answer:
        heading('Lecture') +
        list(
          'Quadranopsie supérieure homonyme gauche : le quadrant supérieur gauche du champ des deux yeux est perdu.',
          'Lésion en arrière du chiasma, à droite, des radiations optiques inférieures qui contournent la corne temporale du ventricule (boucle de Meyer) : lobe temporal droit.',
        ) +
        heading('Avec ces crises') +
        list(
          'Crises focales d’origine temporale (impression de déjà-vécu, hallucinations olfactives) : une lésion temporale droite est à rechercher, une tumeur en premier lieu (gliome, métastase, méningiome), parfois un accident vasculaire ou un abcès.',
          'IRM cérébrale avec injection, EEG, avis neurologique ; pas de conduite automobile après une crise d’épilepsie avant un avis médical.',
        ) +
        heading('À retenir') +
        list('Quadranopsie supérieure : lobe temporal ; quadranopsie inférieure : lobe pariétal.', 'Elle peut aussi suivre une chirurgie du lobe temporal.'),
      proposals: ['32535', '32536', '32537', '32538', '32539'],
    },
    {
      universalId: '1857',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: withFigure(
        'Une femme de 76 ans s’est réveillée sans voir la moitié inférieure de ce qu’elle regarde avec l’œil droit. Depuis un mois, elle a mal à la tête, au cuir chevelu quand elle se coiffe et à la mâchoire quand elle mâche. Voici son relevé. Que faites-vous ?',
        'champ-visuel-e.png',
      ),
      answer:
        heading('Lecture') +
        list(
          'Déficit altitudinal inférieur de l’œil droit, limité par le méridien horizontal ; œil gauche normal.',
          'Atteinte de la tête du nerf optique ou de la rétine de l’œil droit : neuropathie optique ischémique antérieure (papille œdémateuse et pâle au fond d’œil), plus rarement occlusion d’une branche de l’artère centrale de la rétine.',
        ) +
        heading('Une maladie de Horton à évoquer d’emblée') +
        list(
          'Céphalées récentes, douleur du cuir chevelu et claudication de la mâchoire après 50 ans : neuropathie optique ischémique artéritique, une urgence, avec un risque d’atteinte de l’autre œil en quelques jours.',
          'VS et CRP prélevées en urgence, puis corticothérapie sans attendre la biopsie : bolus de méthylprednisolone intraveineuse quand la vision est atteinte (500 mg à 1 g par jour pendant 3 jours), relayés par de la prednisone orale à 1 mg/kg par jour.',
          'Biopsie de l’artère temporale ou écho-doppler des artères temporales dans les jours qui suivent, hospitalisation et avis ophtalmologique.',
        ) +
        heading('Sinon') +
        list(
          'Neuropathie optique ischémique non artéritique : terrain vasculaire (hypertension, diabète, apnées du sommeil), petite papille peu excavée ; pas de traitement validé en dehors du contrôle des facteurs de risque.',
        ),
      proposals: ['32540', '32541', '32542', '32543', '32544'],
    },
  ],
};

export default source;
