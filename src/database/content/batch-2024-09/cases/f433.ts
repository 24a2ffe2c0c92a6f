import type { FlashcardSetSource } from '../../types';

/** A bold heading paragraph of an answer. */
const heading = (text: string) => `<p dir="ltr"><strong>${text}</strong></p>`;
/** A bulleted list of an answer, one paragraph per item. */
const list = (...items: string[]) =>
  `<ul>${items.map((item) => `<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">${item}</p></li>`).join('')}</ul>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '433',
  version: '0.0.0',
  time: '2024-09-17T07:46:52.862Z',
  title: 'Hypersudation de l’adulte',
  preview:
    'Des adultes consultent pour des sueurs abondantes, nocturnes ou par crises. Interrogez-les, examinez-les, ' +
    'prescrivez un bilan ciblé et conseillez un diabétique sous insuline que des sueurs réveillent la nuit.',
  iv: 'Bznxw47oBrJ3Lwn8',
  instructions: {
    player: '',
    evaluator: 'Hypersudation : comparez-vous à la correction ; orientation, bilan et hypoglycémies y sont attendus.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sk-educationprevention', priority: 13 },
    { tag: 'sp-endocrinologie', priority: 100 },
    { tag: 'is-25', priority: 311 },
  ],
  cards: [
    {
      universalId: '856',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Un adulte se plaint de transpirer beaucoup trop. Que lui demandez-vous ?',
      answer:
        heading('Localisée ou généralisée ?') +
        list(
          'Hyperhidrose primitive focale : aisselles, paumes, plantes ou visage, bilatérale et symétrique, ' +
            'apparue avant 25 ans, jamais la nuit, souvent familiale ; aucun bilan n’est alors nécessaire.',
          'Sudation généralisée, récente, nocturne ou par crises : elle est secondaire jusqu’à preuve du contraire.',
          'Sudation d’un seul côté ou d’une seule région : lésion neurologique ou sympathique.',
        ) +
        heading('Les circonstances') +
        list(
          'Horaire (nuit, après les repas, à jeun, à l’effort), durée des crises, facteurs déclenchants.',
          'Signes associés : fièvre, amaigrissement, palpitations, tremblement, céphalées, bouffées de chaleur, ' +
            'diarrhée, flush, ronflement et pauses respiratoires.',
        ) +
        heading('Le terrain') +
        list(
          'Médicaments : antidépresseurs (inhibiteurs de la recapture de la sérotonine, venlafaxine), opioïdes, ' +
            'insuline et sulfamides hypoglycémiants, hormonothérapie antiœstrogène ou antiandrogène.',
          'Alcool et sevrage (alcool, opioïdes, benzodiazépines), cocaïne, amphétamines.',
          'Âge et statut hormonal (ménopause), anxiété, voyage récent, contage tuberculeux, comportements à risque ' +
            '(VIH).',
        ),
      proposals: ['23155', '23156', '23157', '23158', '23159'],
    },
    {
      universalId: '857',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Que recherchez-vous à l’examen clinique d’un patient qui consulte pour une hypersudation généralisée ?',
      answer:
        heading('Constantes') +
        list(
          'Poids et évolution depuis la dernière pesée, IMC ; température.',
          'Fréquence cardiaque, pression artérielle couché et debout (hypertension, hypotension orthostatique).',
          'Glycémie capillaire si les sueurs sont présentes pendant la consultation.',
        ) +
        heading('Orientation endocrinienne') +
        list(
          'Thyroïde : goitre, nodule, tremblement fin des extrémités, peau chaude et moite, signes oculaires.',
          'Acromégalie : traits épaissis, mains et pieds élargis (bague ou chaussures devenues trop petites), ' +
            'macroglossie.',
          'Pâleur pendant une crise hypertensive (phéochromocytome) ; flush du visage (tumeur carcinoïde).',
        ) +
        heading('Orientation infectieuse ou tumorale') +
        list(
          'Aires ganglionnaires, foie et rate (lymphome, tuberculose).',
          'Souffle cardiaque nouveau, porte d’entrée dentaire ou cutanée (endocardite).',
          'Examen des seins, des testicules et de la prostate selon l’âge et le contexte.',
        ),
      proposals: ['23160', '23161', '23162', '23163', '23164'],
    },
    {
      universalId: '858',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan demandez-vous devant une hypersudation généralisée, et selon quelle orientation ?',
      answer:
        heading('En première intention') +
        list('Hémogramme, CRP, glycémie à jeun, TSH.') +
        heading('Selon l’orientation') +
        list(
          'Hyperthyroïdie : TSH basse, T4 libre, puis recherche de la cause (anticorps antirécepteurs de la TSH, ' +
            'scintigraphie).',
          'Phéochromocytome : métanéphrines et normétanéphrines plasmatiques libres ou urinaires ; l’imagerie ' +
            'seulement après une biologie positive.',
          'Acromégalie : IGF-1.',
          'Hypoglycémie spontanée : glycémie veineuse au moment du malaise, avec insulinémie et peptide C ; en ' +
            'milieu spécialisé, épreuve de jeûne.',
          'Infection : hémocultures et échocardiographie (endocardite), radiographie de thorax et recherche de ' +
            'tuberculose, sérologie VIH.',
          'Hémopathie ou cancer : LDH, électrophorèse des protéines, scanner thoraco-abdomino-pelvien.',
          'Tumeur carcinoïde : 5-HIAA urinaires ; apnées du sommeil : polygraphie ventilatoire.',
        ) +
        '<p dir="ltr">Une ménopause récente chez une femme de 50 ans avec des bouffées de chaleur typiques ne ' +
        'demande pas de dosage hormonal.</p>',
      proposals: ['23165', '23166', '23167', '23168', '23169'],
    },
    {
      universalId: '859',
      position: 4,
      tag: 'sk-interrogatoire',
      question:
        'Une femme de 42 ans, hypertendue malgré deux traitements, décrit des crises de sueurs et de palpitations. ' +
        'Que recherchez-vous à l’interrogatoire pour évoquer un phéochromocytome ?',
      answer:
        heading('Les crises') +
        list(
          'La triade céphalées, sueurs, palpitations, en crises de quelques minutes à une heure, avec pâleur, ' +
            'tremblement, angoisse.',
          'Déclenchement par l’effort, une pression sur l’abdomen, la miction (paragangliome de la vessie), une ' +
            'anesthésie ou un médicament (métoclopramide, bêtabloquant, corticoïde).',
          'Hypertension artérielle paroxystique ou permanente résistante, hypotension orthostatique, ' +
            'amaigrissement, diabète récent.',
        ) +
        heading('Les antécédents familiaux') +
        list(
          'Phéochromocytome, paragangliome, mort subite inexpliquée chez un apparenté jeune.',
          'Cancer médullaire de la thyroïde, hyperparathyroïdie (néoplasie endocrinienne multiple de type 2).',
          'Hémangioblastomes, cancer du rein (maladie de von Hippel-Lindau), neurofibromatose de type 1.',
        ) +
        heading('Ce qui peut y ressembler') +
        list(
          'Attaque de panique, hyperthyroïdie, hypoglycémie, sevrage, prise de cocaïne ou d’amphétamines, ' +
            'ménopause.',
          'Médicaments qui faussent le dosage des métanéphrines (antidépresseurs tricycliques, ' +
            'sympathomimétiques) : à noter avant de le prescrire.',
        ),
      proposals: ['23170', '23171', '23172', '23173', '23174'],
    },
    {
      universalId: '860',
      position: 5,
      tag: 'sk-educationprevention',
      question:
        'Un homme de 61 ans, diabétique de type 2 traité par insuline basale et rapide, se réveille plusieurs fois ' +
        'par semaine trempé de sueurs, avec des cauchemars et une céphalée le matin. Que lui expliquez-vous ?',
      answer:
        heading('Ce qui se passe') +
        list(
          'Ces sueurs nocturnes font craindre des <strong>hypoglycémies nocturnes</strong> : sueurs, ' +
            'cauchemars, agitation, céphalée et fatigue au réveil ; la glycémie du matin peut être haute par ' +
            'rebond.',
          'Les confirmer : glycémie capillaire vers 3 heures du matin pendant quelques nuits, ou capteur de ' +
            'glucose en continu.',
        ) +
        heading('Le resucrage, à connaître avec son entourage') +
        list(
          'Glycémie sous 0,70 g/L ou symptômes : 15 g de sucre rapide (trois morceaux de sucre, ou un petit verre ' +
            'de 150 mL de jus de fruit ou de soda sucré), contrôle au bout de 15 minutes, à refaire si besoin.',
          'Puis une collation avec des glucides lents (pain, biscuits) si le repas suivant est loin.',
          'Malaise avec trouble de la conscience : ne rien donner par la bouche ; un proche formé injecte du ' +
            'glucagon (ou le donne par voie nasale) et appelle le 15.',
        ) +
        heading('Prévenir') +
        list(
          'Ne pas sauter le dîner ; limiter l’alcool le soir, qui favorise l’hypoglycémie pendant la nuit.',
          'Après une activité physique l’après-midi ou le soir, prévoir une collation et contrôler la glycémie au ' +
            'coucher.',
          'Vérifier les sites d’injection (lipodystrophies) et la technique ; noter les glycémies dans un carnet.',
          'Avec le médecin : réduire la dose d’insuline basale ou changer l’horaire, revoir l’objectif ' +
            'glycémique ; contrôler la glycémie avant de conduire.',
        ),
      proposals: ['23175', '23176', '23177', '23178', '23179'],
    },
  ],
};

export default source;
