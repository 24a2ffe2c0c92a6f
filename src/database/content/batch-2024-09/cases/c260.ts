import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '260',
  version: '2.0.0',
  time: '2024-09-17T07:46:06.782Z',
  title: 'Elle n’y arrive plus toute seule',
  preview:
    'En visite à domicile dans les Landes, vous voyez une femme de 88 ans qui vit seule, est tombée deux fois et ' +
    'prend sept médicaments. Vous évaluez son autonomie et ses traitements, puis vous lui proposez des changements et des aides.',
  iv: 'UFCZc4zVQXXDHLF5',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste de Mugron, dans les Landes, et vous voyez à domicile ' +
      'Mme Yvette Capdeboscq, 88 ans, qui vit seule. Son fils a demandé la visite : « elle n’y arrive plus ». Elle ' +
      'est tombée deux fois en trois mois.</p>' +
      '<p>Ce matin : pression artérielle 132/74 mmHg assise, 114/66 mmHg debout à 3 minutes ; pouls 72/min ' +
      'irrégulier ; 52 kg (56 kg il y a six mois).</p>' +
      '<p>Les boîtes posées sur la table : ramipril 5 mg le matin, amlodipine 10 mg le matin, furosémide 40 mg le ' +
      'matin, apixaban 2,5 mg matin et soir, oméprazole 20 mg le matin, bromazépam 6 mg (un demi-comprimé au ' +
      'coucher), paracétamol 1 g si douleur.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>évaluer son autonomie, son entourage et la façon dont elle prend ses médicaments ;</li>' +
      '<li>lui proposer les changements de traitement et les aides qui vous paraissent utiles.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Yvette Capdeboscq, 88 ans, ancienne couturière, veuve depuis dix ans. ' +
      'Vous vivez seule dans votre maison de village, à Mugron, dans les Landes. Votre fils Alain, 62 ans, habite à ' +
      'Dax et passe le samedi. Vous recevez le médecin assise dans votre fauteuil, polie, un peu sur la défensive : ' +
      'vous tenez à rester chez vous.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est mon fils qui vous a appelé, hein ? Il s’inquiète ' +
      'pour rien. Je suis un peu fatiguée, c’est l’âge, mais je me débrouille. » Si on vous laisse parler : « Ce qui ' +
      'm’embête, ce sont les genoux. Et je suis tombée deux fois, mais je ne me suis rien cassé. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les chutes : la première dans la cuisine, en vous levant vite de la chaise, « la tête m’a tourné » ; ' +
      'la seconde la nuit, en allant aux toilettes. Vous êtes restée par terre une demi-heure avant de réussir à vous ' +
      'relever. Depuis, vous avez peur de tomber et vous ne sortez plus seule. Vous n’avez pas de téléalarme.</li>' +
      '<li>La toilette : vous ne pouvez plus enjamber la baignoire, vous vous lavez au lavabo « comme je peux ». ' +
      'Vous vous habillez seule mais lentement ; les bas et les chaussures sont difficiles. Vous allez aux toilettes ' +
      'seule ; il vous arrive d’avoir une petite fuite quand vous n’allez pas assez vite.</li>' +
      '<li>Le reste : une aide à domicile vient deux heures le jeudi pour le ménage. Votre fils fait les courses le ' +
      'samedi et s’occupe des papiers et de la banque. Vous vous faites encore à manger, « mais pour moi toute ' +
      'seule, je ne me fais plus grand-chose : une soupe, un yaourt ». Vous avez perdu un peu de poids. Vous ' +
      'téléphonez sans difficulté.</li>' +
      '<li>Les médicaments : vous les préparez vous-même chaque matin, sans pilulier. Depuis que la pharmacie a ' +
      'changé les boîtes, vous avez parfois confondu deux boîtes blanches ; il vous arrive d’oublier le comprimé du ' +
      'soir.</li>' +
      '<li>Pour les genoux, vous achetez à la pharmacie de l’ibuprofène 400 mg : deux ou trois comprimés par jour ' +
      'quand ça fait mal, c’est-à-dire souvent. Vous ne l’avez pas dit au médecin, « c’est sans ordonnance ».</li>' +
      '<li>Le bromazépam : depuis la mort de votre mari, « pour dormir ». Le furosémide a été ajouté il y a deux ans ' +
      'parce que vos chevilles gonflaient ; elles gonflaient déjà un peu depuis le nouveau médicament de la tension ' +
      '(l’amlodipine). L’oméprazole date d’une gastroscopie il y a six ans, « on ne me l’a jamais arrêté ». ' +
      'L’apixaban, c’est « pour le cœur qui bat de travers ». Pas d’allergie connue.</li>' +
      '<li>Votre humeur : vous vous ennuyez, votre amie voisine est décédée au printemps. Vous ne pensez pas à la ' +
      'mort, vous aimeriez seulement « voir un peu plus de monde ». Votre mémoire est bonne, dites-vous.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous craignez qu’on veuille vous placer en maison de ' +
      'retraite : si le médecin parle d’aides, demandez « Vous n’allez pas me mettre en maison, au moins ? ». Vous ' +
      'tenez à votre comprimé pour dormir : « Sans lui, je ne fermerai pas l’œil. » Vous acceptez de le diminuer ' +
      'doucement si on vous explique pourquoi. Pour l’ibuprofène : « Mais alors, qu’est-ce que je prends pour mes ' +
      'genoux ? » Vous acceptez qu’une infirmière passe, et vous demandez si cela va coûter cher.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La visite à domicile d’une personne âgée qui perd son autonomie : ' +
      'évaluer la dépendance, l’entourage et la prise des médicaments, puis réviser un traitement à risque ' +
      'iatrogène et organiser les aides, avec l’accord d’une patiente qui veut rester chez elle.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui laisse la patiente dire ce qui la gêne (genoux, chutes, fatigue).</li>' +
      '<li>L’autonomie : actes de la vie quotidienne (toilette au lavabo, habillage lent, petites fuites urinaires, ' +
      'repas réduits) et activités instrumentales (courses, papiers et banque faits par le fils, ménage par une aide, ' +
      'médicaments préparés seule). Les chutes : la première en se levant vite (hypotension orthostatique, confirmée ' +
      'par les chiffres donnés), la seconde la nuit, avec un temps passé au sol et une peur de tomber.</li>' +
      '<li>L’entourage et les aides en place : fils le samedi, aide à domicile deux heures par semaine, pas de ' +
      'téléassistance.</li>' +
      '<li>L’inventaire des traitements, automédication comprise : l’ibuprofène acheté sans ordonnance n’est dit ' +
      'que si on demande ce qu’elle prend d’autre ; la préparation sans pilulier, les confusions et les oublis du ' +
      'soir, qui touchent l’apixaban.</li>' +
      '<li>La révision du traitement, expliquée à la patiente : arrêt de l’ibuprofène (avec le ramipril et le ' +
      'furosémide, risque d’insuffisance rénale aiguë ; avec l’apixaban, risque hémorragique), le paracétamol restant ' +
      'l’antalgique de base ; plan de déprescription d’au moins deux des trois points suivants : bromazépam diminué ' +
      'par paliers sur plusieurs semaines jusqu’à l’arrêt (chutes, somnolence), oméprazole sans indication arrêté, ' +
      'furosémide prescrit pour des œdèmes dus à l’amlodipine (cascade de prescription) arrêté, l’amlodipine étant ' +
      'réduite ou remplacée selon la pression artérielle. La dose d’apixaban (2,5 mg deux fois par jour) est adaptée ' +
      '(âge d’au moins 80 ans et poids d’au plus 60 kg).</li>' +
      '<li>Les aides : passage infirmier (ou service de soins infirmiers à domicile) pour la toilette et la ' +
      'préparation du pilulier ; demande d’allocation personnalisée d’autonomie auprès du département (évaluation ' +
      'de la dépendance à domicile, grille AGGIR), et au moins deux autres mesures parmi portage des repas, ' +
      'téléassistance, aménagement de la salle de bains (barres d’appui, douche de plain-pied), kinésithérapie de la ' +
      'marche et apprentissage du relever du sol.</li>' +
      '<li>Une information simple, l’accord de la patiente, la réponse à sa crainte d’être « placée » ; un contrôle de ' +
      'la créatinine et de la kaliémie, une nouvelle visite, et l’information du fils avec son accord.</li></ul>' +
      '<p><strong>Pièges.</strong> Ne pas demander l’automédication ; tout arrêter d’un coup, en particulier le ' +
      'bromazépam (risque de sevrage) ; parler d’entrée d’EHPAD à une patiente qui refuse ; décider sans elle ou ' +
      'seulement avec son fils ; oublier la dénutrition débutante (4 kg perdus en six mois).</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou la proposition faite ' +
      'clairement à la patiente ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient ' +
      'abordés. Les critères de notation portent sur la qualité du questionnement, la pertinence du plan de soins et ' +
      'la clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-266', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-planifier-les-soins', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '5477', firstNok: '6754' }, [
    theme('Évaluation de la situation à domicile', [
      single('Se présente, explique le but de la visite et laisse la patiente dire ce qui lui pose problème'),
      group('Autonomie', [
        single('Évalue les actes de la vie quotidienne : toilette, habillage, repas, continence, déplacements'),
        single('Évalue les activités instrumentales : courses, ménage, téléphone, argent, gestion des médicaments'),
        single('Fait préciser les chutes, leurs circonstances, le temps passé au sol et la peur de tomber'),
      ]),
      group('Entourage et aides', [
        single('Fait préciser l’entourage et les aides en place (fils, aide à domicile, téléassistance)'),
      ]),
      group('Traitements', [
        single('Fait l’inventaire de tous les médicaments, y compris ceux pris sans ordonnance'),
        single('Vérifie comment les médicaments sont préparés et pris (pilulier, confusions, oublis)'),
      ]),
    ]),
    theme(
      'Propositions à la patiente',
      [
        group('Révision du traitement', [
          single(
            'Propose d’arrêter l’ibuprofène en expliquant le risque pour les reins et de saignement avec ses autres médicaments',
            { id: '5491', position: 1, nok: '6770', ok: '6771' },
          ),
          single(
            'Propose une déprescription progressive : bromazépam par paliers, oméprazole sans indication, furosémide donné pour des œdèmes dus à l’amlodipine',
            { id: '8880', position: 2, nok: '14101', ok: '14102' },
          ),
        ]),
        group(
          'Aides et soins',
          [
            single('Propose le passage d’une infirmière pour la toilette et la préparation du pilulier'),
            single(
              'Propose une demande d’allocation personnalisée d’autonomie et d’autres aides : repas, téléassistance, salle de bains, kinésithérapie',
            ),
          ],
          { id: '5492' },
        ),
        group('Information et suivi', [
          single('Explique les changements avec des mots simples et recueille l’accord de la patiente'),
          single('Prévoit un contrôle de la créatinine et de la kaliémie, une nouvelle visite et, avec son accord, l’information du fils'),
        ]),
      ],
      { position: 2 },
    ),
  ]),
};

export default source;
