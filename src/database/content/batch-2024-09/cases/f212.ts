import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '212',
  version: '0.1.0',
  time: '2024-09-17T07:45:56.750Z',
  title: 'Sevrage tabagique contraint à l’hôpital',
  preview:
    'Mme L., 58 ans, aide-soignante, est hospitalisée en pneumologie pour une pneumonie aiguë communautaire. ' +
    'Elle fume un paquet par jour depuis l’âge de 17 ans et n’a jamais essayé d’arrêter. Au deuxième jour, ' +
    'irritable et anxieuse, elle demande à sortir fumer. Évaluez son tabagisme et proposez-lui une prise en ' +
    'charge.',
  iv: 'byOdITUtUhI+VoYZ',
  instructions: {
    player: '',
    evaluator:
      'Sevrage tabagique : comparez-vous à la correction ; la dose de substitut se règle sur la dépendance.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sk-strategie-diagnostique', priority: 13 },
    { tag: 'sp-psychiatrie', priority: 100 },
    { tag: 'is-242', priority: 311 },
  ],
  cards: [
    {
      universalId: '443',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">Quelles questions posez-vous à Mme L. pour évaluer son tabagisme au cours de ' +
        'l’hospitalisation ?</p>',
      answer:
        '<p dir="ltr">Sa consommation :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Nombre et type de cigarettes par jour.</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Cigarettes manufacturées ou roulées, ' +
        'cigarillos, pipe, chicha.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Consommation actuelle et consommation maximale passée.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Durée du tabagisme.</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Âge de début et périodes d’arrêt ' +
        'éventuelles.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Paquets-années : ' +
        'nombre de paquets par jour multiplié par le nombre d’années de tabagisme (environ 41 pour Mme L.).</p>' +
        '</li></ul></ul><p dir="ltr">Sa dépendance :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Le test de Fagerström, en six questions ou dans sa forme simplifiée en ' +
        'deux :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Délai entre le réveil ' +
        'et la première cigarette (moins de 5 minutes : forte dépendance).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Nombre de cigarettes par jour.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Difficulté à s’abstenir dans les lieux où fumer est interdit.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Besoin de fumer même malade et alitée.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les signes de manque depuis son ' +
        'admission :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Envie impérieuse ' +
        'de fumer (craving).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Irritabilité, ' +
        'nervosité, agressivité.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Anxiété, humeur triste, difficultés de concentration.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Troubles du sommeil, augmentation de ' +
        'l’appétit.</p></li></ul></ul><p dir="ltr">Ses autres consommations :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Alcool, à quantifier : un sevrage ' +
        'alcoolique peut débuter en même temps.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Cannabis, souvent fumé mélangé au tabac.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cigarette électronique, déjà essayée ou ' +
        'utilisée en plus du tabac.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Café, autres substances, médicaments psychotropes.</p></li></ul>' +
        '<p dir="ltr">Sa motivation et son contexte :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Son envie d’arrêter :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Motivation cotée de 0 à 10, et ce que l’hospitalisation change pour ' +
        'elle.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tentatives passées, leur ' +
        'durée et les raisons des rechutes.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Aides déjà utilisées (substituts, médicaments, consultation) et ce ' +
        'qu’elle en a pensé.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Ses antécédents anxieux ou dépressifs.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le tabagisme de son entourage et de son ' +
        'conjoint.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ses craintes : prise de ' +
        'poids, stress, perte d’un plaisir.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Ses conditions de vie et de travail après la sortie.</p></li></ul>',
      proposals: ['12555', '12556', '12557', '12558', '12559'],
    },
    {
      universalId: '444',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        'Quels éléments de l’interrogatoire font craindre un sevrage difficile, ou un risque lié à l’arrêt du ' +
        'tabac, pendant le séjour ?',
      answer:
        '<ul><li dir="ltr" aria-level="1">Une forte dépendance : première cigarette dans les 5 minutes qui ' +
        'suivent le réveil, plus de 20 cigarettes par jour.</li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Des tentatives d’arrêt antérieures très mal vécues ou vite ' +
        'abandonnées.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un trouble anxieux, ' +
        'dépressif ou psychotique, qui peut se décompenser.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une consommation d’alcool ou de cannabis associée, dont le sevrage ' +
        's’ajoute à celui du tabac.</p></li><li dir="ltr" aria-level="1">Un traitement dont la concentration ' +
        'monte à l’arrêt du tabac, la fumée stimulant son métabolisme hépatique : clozapine, olanzapine, ' +
        'théophylline, à surveiller et adapter ; les substituts nicotiniques n’empêchent pas cet effet.</li></ul>',
      proposals: ['12560', '12561', '12562', '12563', '12564'],
    },
    {
      universalId: '445',
      position: 3,
      tag: 'sk-prise-en-charge',
      question:
        'Quelle attitude adoptez-vous chez toute personne fumeuse hospitalisée, qu’elle veuille arrêter ou non ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Proposer dès l’admission des ' +
        'substituts nicotiniques pour le confort du séjour, sans exiger de projet d’arrêt.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Profiter du séjour pour proposer un arrêt ' +
        'durable et organiser le suivi après la sortie.</p></li></ul>',
      proposals: ['12565', '12566', '12567', '12568', '12569'],
    },
    {
      universalId: '446',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        'Comment prescrivez-vous les substituts nicotiniques à Mme L., qui fume 20 cigarettes par jour ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un timbre transdermique de 24 heures, ' +
        'dosé selon la consommation :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">21 mg/24 h pour environ 20 cigarettes par jour (à peu près 1 mg de ' +
        'nicotine par cigarette fumée).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Collé le matin sur une peau saine et sans poils, sur un site différent ' +
        'chaque jour.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Associé à une ' +
        'forme orale à la demande, contre les envies ponctuelles :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Gommes, comprimés à sucer ou pastilles dosés de 1 à 4 mg, jusqu’à une ' +
        'quinzaine par jour.</p></li><ul><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">La gomme se mâche lentement puis se garde contre la joue : la nicotine ' +
        'passe par la muqueuse buccale.</p></li></ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Inhaleur ou spray buccal, selon sa préférence.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une réévaluation quotidienne de la dose ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Sous-dosage (envie de ' +
        'fumer, irritabilité, insomnie) : augmenter la dose.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Surdosage (nausées, palpitations, céphalées, bouche pâteuse) : la ' +
        'diminuer.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de ' +
        'contre-indication cardiovasculaire, y compris après un infarctus : fumer est bien plus dangereux que la ' +
        'nicotine seule.</p></li></ul>',
      proposals: ['12570', '12571', '12572', '12573', '12574'],
    },
    {
      universalId: '447',
      position: 5,
      tag: 'sk-interrogatoire',
      question:
        'Au troisième jour, Mme L. se plaint de nausées, de palpitations et de maux de tête sous timbre de 21 ' +
        'mg. Que lui demandez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Si elle fume ou vapote encore, même ' +
        'quelques cigarettes en cachette : ajoutées au timbre, elles donnent un surdosage en nicotine.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Combien de formes orales elle prend en ' +
        'plus et depuis quand les troubles ont commencé, sans oublier une autre cause (fièvre, hypoxie, effet ' +
        'd’un antibiotique).</p></li></ul>',
      proposals: ['12575', '12576', '12577', '12578', '12579'],
    },
    {
      universalId: '448',
      position: 6,
      tag: 'sk-educationprevention',
      question:
        'Que dites-vous à Mme L. sur l’arrêt du tabac avant sa sortie, pour l’aider à ne pas reprendre ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêter est bénéfique à tout âge, ' +
        'même après des décennies de tabagisme, et réduit son risque de nouvelle infection pulmonaire.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une envie de fumer dure quelques minutes ' +
        ': boire un verre d’eau, bouger, prendre une forme orale de substitut.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les signes de manque s’atténuent en deux ' +
        'à quatre semaines.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une prise de ' +
        'poids modérée est fréquente ; une alimentation équilibrée et l’activité physique la limitent.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les substituts se prennent à dose ' +
        'suffisante pendant au moins trois mois, sans crainte d’en devenir dépendante.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une cigarette isolée n’est pas un échec : ' +
        'poursuivre le traitement sans attendre.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Éviter au début les situations liées à la cigarette (café, pauses, ' +
        'alcool) et prévenir son entourage fumeur.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Les aides : Tabac Info Service (39 89 et son application), médecin ' +
        'traitant, pharmacien, consultation de tabacologie ; les substituts sont remboursés sur prescription.</p>' +
        '</li></ol>',
      proposals: ['12580', '12581', '12582', '12583', '12584'],
    },
    {
      universalId: '449',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Mme L. souhaite rester abstinente après sa sortie. Comment organisez-vous la suite de sa prise en ' +
        'charge ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un traitement médicamenteux adapté ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Substituts nicotiniques ' +
        'poursuivis au moins trois mois, puis diminués progressivement.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Varénicline en deuxième intention en cas d’échec des substituts, en ' +
        'surveillant l’humeur.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Bupropion, ' +
        'plus rarement, en deuxième intention aussi (risque de convulsions).</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Cigarette électronique acceptable si elle ' +
        'l’aide à ne plus fumer du tout.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Un accompagnement :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Entretien motivationnel et thérapies cognitivo-comportementales.</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Consultation de tabacologie ou suivi ' +
        'par son médecin traitant, avec un premier rendez-vous fixé.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Courrier de sortie mentionnant le tabagisme, le traitement prescrit et ' +
        'le suivi prévu.</p></li></ul></ol>',
      proposals: ['12585', '12586', '12587', '12588', '12589'],
    },
    {
      universalId: '450',
      position: 8,
      tag: 'sk-educationprevention',
      question:
        'Mme L. demande si elle peut vapoter dans sa chambre et si la cigarette électronique peut l’aider à ' +
        'arrêter. Que lui répondez-vous ?',
      answer:
        '<p dir="ltr">Pendant l’hospitalisation :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Le règlement de l’hôpital interdit le vapotage dans les chambres et ' +
        'les locaux, comme le tabac.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Les substituts nicotiniques prescrits couvrent son besoin de nicotine ' +
        'pendant le séjour.</p></li></ul><p dir="ltr">Pour arrêter de fumer :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La cigarette électronique expose à ' +
        'beaucoup moins de substances toxiques que le tabac fumé et aide certains fumeurs à arrêter.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Elle n’est utile que si elle remplace ' +
        'complètement la cigarette : fumer et vapoter à la fois n’apporte pas de bénéfice net.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le but reste, à terme, d’arrêter aussi le ' +
        'vapotage ; elle peut être associée aux substituts.</p></li></ul>',
      proposals: ['12590', '12591', '12592', '12593', '12594'],
    },
    {
      universalId: '451',
      position: 9,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens proposez-vous à Mme L., fumeuse de 58 ans, à distance de sa pneumonie ?',
      answer:
        '<p dir="ltr">Rechercher une BPCO :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Questions sur la toux, l’expectoration et l’essoufflement à ' +
        'l’effort.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Spirométrie avec test ' +
        'de bronchodilatation : un rapport VEMS/CVF inférieur à 0,7 après bronchodilatateur confirme un trouble ' +
        'ventilatoire obstructif.</p></li></ul><p dir="ltr">Évaluer son risque cardiovasculaire :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression artérielle.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bilan lipidique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Glycémie à jeun.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Estimation du risque global :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Par l’outil SCORE2, qui tient compte du ' +
        'tabagisme.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pour fixer l’intensité ' +
        'de la prévention, dont l’arrêt du tabac reste la première mesure.</p></li></ul></ul>' +
        '<p dir="ltr">Penser aux autres dépistages :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Radiographie thoracique de contrôle six à huit semaines après la ' +
        'pneumonie chez une fumeuse de plus de 50 ans, pour ne pas méconnaître une lésion sous-jacente.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dépistages organisés du cancer du col de ' +
        'l’utérus et du cancer du sein, et recherche des signes d’alerte d’un cancer bronchique (hémoptysie, ' +
        'amaigrissement, modification de la toux).</p></li></ul>',
      proposals: ['12595', '12596', '12597', '12598', '12599'],
    },
  ],
};

export default source;
