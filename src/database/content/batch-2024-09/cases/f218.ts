import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '218',
  version: '0.0.0',
  time: '2024-09-17T07:45:57.924Z',
  title: 'Dépistage prénatal de la trisomie 21',
  preview:
    'Mme N., 38 ans, enceinte de 10 semaines d’aménorrhée de son premier enfant, consulte son médecin traitant ' +
    'pour la première consultation prénatale et s’interroge sur la trisomie 21.',
  iv: '40GHggorjr44dGyy',
  instructions: {
    player: '',
    evaluator:
      'Trisomie 21 : comparez-vous à la correction ; le DPNI dépiste, seul le caryotype fœtal la confirme.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-genetique', priority: 100 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-307', priority: 311 },
  ],
  cards: [
    {
      universalId: '487',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quel facteur de risque de trisomie 21 relevez-vous d’abord à l’interrogatoire d’une femme enceinte ?',
      answer: 'Âge maternel',
      proposals: ['12775', '12776', '12777', '12778', '12779'],
    },
    {
      universalId: '488',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment se déroule le dépistage prénatal de la trisomie 21 ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le dépistage combiné du premier ' +
        'trimestre, proposé à toutes les femmes enceintes entre 11 SA et 13 SA + 6 jours :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Mesure de la clarté nucale à ' +
        'l’échographie, pour une longueur cranio-caudale de 45 à 84 mm.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Dosage des marqueurs sériques maternels : PAPP-A et fraction libre de ' +
        'la β-hCG.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Calcul d’un risque ' +
        'combiné qui intègre l’âge maternel.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">À défaut, un dépistage au deuxième trimestre, entre 14 SA et 17 SA + 6 ' +
        'jours :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Marqueurs sériques du ' +
        'deuxième trimestre.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Associés à la ' +
        'clarté nucale si elle a été mesurée au premier trimestre.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Avec le même calcul de risque, qui intègre l’âge maternel.</p></li>' +
        '</ul></ul><br><p dir="ltr">Selon le risque calculé, la conduite proposée est la suivante :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Risque &lt; 1/1 000 : risque faible, ' +
        'suivi habituel de la grossesse.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Risque de 1/1 000 à 1/51 : recherche de trisomie par l’ADN libre ' +
        'circulant d’origine fœtale dans le sang maternel (DPNI), dont la sensibilité est &gt; 99 %.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Risque de 1/50 ou plus, ou clarté nucale ' +
        'de 3,5 mm ou plus : caryotype fœtal proposé d’emblée, le DPNI restant possible si la patiente le ' +
        'préfère.</p></li></ul>',
      proposals: ['12780', '12781', '12782', '12783', '12784'],
    },
    {
      universalId: '489',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels signes à l’examen d’un nouveau-né font évoquer une trisomie 21, et quel examen demandez-vous pour ' +
        'confirmer le diagnostic ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une hypotonie globale, souvent au ' +
        'premier plan.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une dysmorphie : ' +
        'visage rond et plat, fentes palpébrales obliques en haut et en dehors, petit nez, excès de peau de la ' +
        'nuque, mains courtes avec un pli palmaire unique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Un caryotype sanguin de l’enfant, qui confirme et précise le mécanisme ' +
        '(trisomie libre, translocation, mosaïque).</p></li></ul>',
      proposals: ['12785', '12786', '12787', '12788', '12789'],
    },
    {
      universalId: '490',
      position: 4,
      tag: 'sk-annonceinformation-au-patient',
      question: 'Quelles complications de la trisomie 21 expliquez-vous aux parents après le diagnostic ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une déficience intellectuelle de ' +
        'degré variable, avec un retard des acquisitions que la prise en charge précoce améliore.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une cardiopathie dans près de la moitié ' +
        'des cas (canal atrioventriculaire), recherchée par une échocardiographie dès la naissance.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Des malformations digestives : atrésie ' +
        'duodénale, maladie de Hirschsprung.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Des troubles sensoriels : surdité, cataracte, troubles de la ' +
        'réfraction.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une hypothyroïdie, ' +
        'une maladie cœliaque et un risque accru de leucémie aiguë.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Un vieillissement précoce, avec un risque de maladie d’Alzheimer à ' +
        'l’âge adulte, pour une espérance de vie aujourd’hui proche de 60 ans.</p></li></ul>',
      proposals: ['12790', '12791', '12792', '12793', '12794'],
    },
    {
      universalId: '491',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'À 12 SA, le dépistage combiné de Mme N. estime le risque de trisomie 21 à 1/30, avec une clarté nucale ' +
        'de 2,8 mm. Elle souhaite une réponse certaine le plus tôt possible. Quel examen lui proposez-vous ?',
      answer: 'Un caryotype fœtal sur biopsie de villosités choriales.',
      proposals: ['12795', '12796', '12797', '12798', '12799'],
    },
    {
      universalId: '492',
      position: 6,
      tag: 'sk-annonceinformation-au-patient',
      question:
        'Les parents d’un enfant atteint de trisomie 21 vous demandent le risque de récidive. Que leur ' +
        'répondez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le risque dépend du mécanisme, que ' +
        'précise le caryotype de l’enfant :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Trisomie libre, dans environ 95 % des cas : un accident de la ' +
        'répartition des chromosomes, avec un caryotype normal chez les parents.</p></li><ul>' +
        '<li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Risque de récidive de l’ordre de 1 %, ou ' +
        'celui de l’âge maternel s’il est plus élevé.</p></li></ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Trisomie par translocation robertsonienne, dans environ 4 % des cas ' +
        ':</p></li><ul><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Caryotype des deux parents, ' +
        'à la recherche d’une translocation équilibrée.</p></li><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">Si la mère la porte, le risque atteint 10 à 15 % ; si c’est le père, ' +
        'il est de quelques pour cent.</p></li></ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Mosaïque, plus rare, dont le risque de récidive est faible.</p></li>' +
        '</ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une consultation de génétique, pour ' +
        'un conseil adapté au caryotype et l’information des apparentés si une translocation est héritée.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lors d’une prochaine grossesse :</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Un diagnostic prénatal par ' +
        'choriocentèse ou amniocentèse pourra être proposé d’emblée, ou un DPNI si le couple le préfère.</p></li>' +
        '</ul></ul><p dir="ltr">Ces informations se donnent sans culpabiliser les parents : rien de ce qu’ils ' +
        'ont fait pendant la grossesse n’a causé la trisomie 21, et ils pourront revenir poser leurs questions à ' +
        'l’équipe de génétique\u200b comme à leur médecin traitant\u200b.</p>',
      proposals: ['12800', '12801', '12802', '12803', '12804'],
    },
  ],
};

export default source;
