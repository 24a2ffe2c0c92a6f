import type { FlashcardSetSource } from '../../types';

/** A bold heading paragraph of an answer. */
const heading = (text: string) => `<p dir="ltr"><strong>${text}</strong></p>`;
/** A bulleted list of an answer, one paragraph per item. */
const list = (...items: string[]) =>
  `<ul>${items.map((item) => `<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">${item}</p></li>`).join('')}</ul>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '429',
  version: '0.0.0',
  time: '2024-09-17T07:46:51.877Z',
  title: 'Hémoptysie de l’adulte',
  preview:
    'Un fumeur de 58 ans arrive aux urgences après avoir craché du sang rouge à plusieurs reprises depuis ce matin. ' +
    'Confirmez l’hémoptysie, jugez sa gravité, cherchez la cause et organisez le traitement.',
  iv: 'RQMd0vDGZhYK2OIB',
  instructions: {
    player: '',
    evaluator: 'Hémoptysie : comparez-vous à la correction ; gravité, angioscanner et embolisation y sont attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-urgence-vitale', priority: 13 },
    { tag: 'sp-pneumologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-14', priority: 311 },
  ],
  cards: [
    {
      universalId: '33',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Le fumeur de 58 ans dit avoir craché du sang rouge à plusieurs reprises depuis ce matin. Comment ' +
        'confirmez-vous qu’il s’agit d’une hémoptysie ?',
      answer:
        heading('Arguments pour une hémoptysie (origine sous-glottique)') +
        list(
          'Sang rouge vif, aéré, mousseux, rejeté lors d’un effort de toux.',
          'Prodromes : chaleur rétrosternale, picotement laryngé, goût métallique.',
          'Crachats striés de sang les jours suivants (« queue de l’hémoptysie »).',
        ) +
        heading('Diagnostics à écarter') +
        list(
          'Hématémèse : sang noirâtre, mêlé d’aliments, rejeté lors d’un effort de vomissement, méléna ensuite ; ' +
            'antécédents digestifs, AINS, cirrhose.',
          'Épistaxis postérieure déglutie puis recrachée : examen des fosses nasales et de l’oropharynx.',
          'Saignement buccal ou gingival.',
        ) +
        '<p dir="ltr">En cas de doute, l’examen ORL et l’endoscopie (bronchique ou digestive) tranchent.</p>',
      proposals: ['7007', '7008', '7009', '7010', '7011'],
    },
    {
      universalId: '34',
      position: 2,
      tag: 'sk-urgence-vitale',
      question: 'Quels éléments font la gravité d’une hémoptysie ?',
      answer:
        '<p dir="ltr">Une hémoptysie tue par asphyxie (inondation des bronches) bien plus que par choc hémorragique.</p>' +
        heading('Abondance') +
        list(
          'Grave au-delà d’environ 200 mL en une fois ou sur 24 heures (un verre), bien moins chez un insuffisant ' +
            'respiratoire.',
          'Les crachats striés de sang sont de faible abondance, mais peuvent précéder une récidive massive.',
        ) +
        heading('Retentissement') +
        list(
          'Respiratoire : polypnée, tirage, cyanose, SpO<sub>2</sub> basse : le signe de gravité principal.',
          'Hémodynamique : tachycardie, hypotension, signes de choc (rares).',
        ) +
        heading('Terrain') +
        list(
          'BPCO, insuffisance respiratoire, cardiopathie : faible réserve.',
          'Traitement anticoagulant ou antiagrégant, trouble de l’hémostase.',
          'Récidive rapprochée, persistance malgré le traitement.',
        ) +
        '<p dir="ltr">Toute hémoptysie grave relève de la réanimation ou des soins intensifs, avec un pneumologue ' +
        'et un radiologue interventionnel.</p>',
      proposals: ['7012', '7013', '7014', '7015', '7016'],
    },
    {
      universalId: '35',
      position: 3,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire pour orienter la cause d’une hémoptysie ?',
      answer:
        heading('Terrain') +
        list(
          'Âge, tabagisme en paquets-années, exposition professionnelle (amiante) : cancer bronchique.',
          'Tuberculose ancienne ou contage, pays d’origine, conditions de vie, infection par le VIH.',
          'Dilatations des bronches, BPCO, mucoviscidose ; valvulopathie mitrale, insuffisance cardiaque.',
          'Traitement anticoagulant ou antiagrégant ; facteurs de risque thromboembolique.',
        ) +
        heading('Symptômes associés') +
        list(
          'Fièvre, expectoration purulente : pneumonie, abcès, exacerbation de dilatations des bronches.',
          'Altération de l’état général, sueurs nocturnes : cancer, tuberculose.',
          'Douleur thoracique brutale et dyspnée : embolie pulmonaire ; orthopnée : œdème pulmonaire.',
          'Hématurie, arthralgies, atteinte ORL, purpura : vascularite (syndrome pneumo-rénal).',
        ) +
        heading('Histoire du saignement') +
        list('Volume, nombre d’épisodes, épisodes antérieurs, circonstances (effort, décubitus).'),
      proposals: ['7017', '7018', '7019', '7020', '7021'],
    },
    {
      universalId: '36',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les principales causes d’hémoptysie chez l’adulte ?',
      answer:
        heading('Causes bronchiques') +
        list(
          'Cancer bronchique primitif : à évoquer en premier chez un fumeur de plus de 40 ans.',
          'Dilatations des bronches, bronchite aiguë ou exacerbation de BPCO.',
        ) +
        heading('Causes infectieuses') +
        list(
          'Tuberculose pulmonaire active, ou séquelles avec aspergillome d’une cavité.',
          'Pneumonie, abcès pulmonaire.',
        ) +
        heading('Causes vasculaires') +
        list(
          'Embolie pulmonaire (infarctus pulmonaire).',
          'Œdème pulmonaire, rétrécissement mitral.',
          'Malformations artérioveineuses pulmonaires (maladie de Rendu-Osler).',
        ) +
        heading('Autres causes') +
        list(
          'Hémorragie intra-alvéolaire : vascularites à ANCA, syndrome de Goodpasture, lupus.',
          'Anticoagulants ou troubles de l’hémostase : ils révèlent souvent une lésion sous-jacente à rechercher.',
          'Traumatisme, corps étranger ; cause non retrouvée (hémoptysie cryptogénique) dans 10 à 20 % des cas.',
        ),
      proposals: ['7022', '7023', '7024', '7025', '7026'],
    },
    {
      universalId: '37',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel examen d’imagerie demandez-vous en première intention devant une hémoptysie, et pourquoi ?',
      answer:
        '<p dir="ltr"><strong>L’angioscanner thoracique</strong>, en urgence dès que l’hémoptysie est ' +
        'abondante et l’état le permet (après la créatininémie, en tenant compte d’une allergie aux produits ' +
        'iodés) :</p>' +
        list(
          'il localise le saignement (verre dépoli, condensation du côté qui saigne) ;',
          'il oriente la cause : tumeur, dilatations des bronches, caverne, aspergillome, embolie pulmonaire ;',
          'il cartographie les artères bronchiques et systémiques avant une embolisation.',
        ) +
        '<p dir="ltr">La radiographie de thorax, souvent faite d’abord, ne suffit pas : elle peut être normale et ' +
        'localise mal le saignement. La fibroscopie bronchique vient ensuite, en complément.</p>',
      proposals: ['7027', '7028', '7029', '7030', '7031'],
    },
    {
      universalId: '38',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan biologique et quelle endoscopie prescrivez-vous, et dans quel but ?',
      answer:
        heading('Biologie') +
        list(
          'Hémogramme, TP, TCA (et activité anti-Xa ou INR sous anticoagulant).',
          'Groupe sanguin, rhésus, recherche d’agglutinines irrégulières.',
          'Ionogramme, créatininémie avant injection de produit de contraste.',
          'Gaz du sang si l’hémoptysie est grave ; bandelette urinaire à la recherche d’une hématurie.',
          'Recherche de bacilles de Koch dans trois expectorations si une tuberculose est possible, avec isolement ' +
            'respiratoire dans l’attente.',
        ) +
        heading('Fibroscopie bronchique') +
        list(
          'Après le scanner, ou d’emblée au lit en réanimation si l’hémoptysie est massive.',
          'Elle localise le saignement, permet des gestes d’hémostase locale (sérum froid, vasoconstricteur, ' +
            'sonde à ballonnet), voit une tumeur proximale et fait les prélèvements (biopsies, aspiration pour ' +
            'mycobactéries).',
        ),
      proposals: ['7032', '7033', '7034', '7035', '7036'],
    },
    {
      universalId: '39',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Quelle est la prise en charge d’une hémoptysie grave ?',
      answer:
        heading('Mesures immédiates') +
        list(
          'Hospitalisation en réanimation ou en soins intensifs ; patient à jeun, en position demi-assise ou en ' +
            'décubitus latéral du côté qui saigne, pour protéger le poumon sain.',
          'Oxygène pour une SpO<sub>2</sub> d’au moins 90 %, voie veineuse, surveillance du volume expectoré.',
          'Arrêt des anticoagulants et antiagrégants, correction d’un trouble de l’hémostase.',
        ) +
        heading('Hémostase') +
        list(
          'Vasoconstricteur intraveineux (terlipressine) en l’absence de contre-indication (coronaropathie, ' +
            'artériopathie) ; l’acide tranexamique peut être associé.',
          'Embolisation des artères bronchiques par voie artérielle : traitement de référence, guidé par ' +
            'l’angioscanner.',
          'Asphyxie : intubation avec une sonde de gros calibre, ou intubation sélective du poumon sain, aspiration ' +
            'et hémostase sous fibroscopie.',
          'Chirurgie d’exérèse : rarement en urgence, en cas d’échec ou pour une lésion localisée (aspergillome).',
        ) +
        heading('Ensuite') + list('Traitement de la cause et surveillance d’une récidive.'),
      proposals: ['7037', '7038', '7039', '7040', '7041'],
    },
  ],
};

export default source;
