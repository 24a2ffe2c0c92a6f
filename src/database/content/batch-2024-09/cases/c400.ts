import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '400',
  version: '3.0.0',
  time: '2024-09-17T07:46:44.344Z',
  title: 'De la soude dans l’œil',
  preview:
    'Dans une fromagerie normande, un agent de nettoyage de 27 ans arrive à l’infirmerie après une projection de ' +
    'soude dans l’œil droit. Médecin du travail, vous exposez à l’examinateur les premiers soins, l’orientation et ' +
    'la prévention.',
  iv: 'regKJFiJNF/BXKyr',
  instructions: {
    player:
      '<p>Vous êtes médecin du travail dans une fromagerie de l’Orne ; votre service est sur le site. M. Sofiane ' +
      'Mekerri, 27 ans, agent de nettoyage industriel, arrive à l’infirmerie trois minutes après avoir reçu dans ' +
      'l’œil droit une projection du produit alcalin qu’il utilisait pour nettoyer une cuve. Il ne portait pas ses ' +
      'lunettes, « parce qu’elles font de la buée ». Il s’est rincé l’œil une trentaine de secondes au lavabo.</p>' +
      '<p>Il garde l’œil fermé, se plaint d’une douleur intense et voit flou. Il porte des lentilles souples. ' +
      'L’infirmerie dispose de flacons de sérum physiologique, d’une solution de lavage oculaire, de collyre ' +
      'anesthésique et de papier pH. L’extrait de la fiche de données de sécurité du produit est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur ce que vous faites tout de suite, comment vous ' +
      'orientez ce salarié, et les suites que vous donnez à l’accident dans l’entreprise. Cette station n’a pas ' +
      'd’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite à tenir devant une brûlure oculaire par une base ' +
      'forte, urgence fonctionnelle où chaque minute compte : les bases pénètrent vite et profondément dans les tissus ' +
      'de l’œil, plus que les acides. Et le rôle du médecin du travail après l’accident. Le candidat parle seul ; ' +
      'vous ne l’aidez pas.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lavage immédiat, sans attendre ni examen ni transfert, avec ce qui est à portée de main (solution de ' +
      'lavage oculaire, sérum physiologique, à défaut eau du robinet).</li>' +
      '<li>Collyre anesthésique pour lever le blépharospasme et permettre le lavage.</li>' +
      '<li>Retrait des lentilles et des particules du cul-de-sac conjonctival, paupière supérieure éversée.</li>' +
      '<li>Lavage abondant et prolongé, au moins 15 à 30 minutes, paupières écartées, en irriguant de l’angle interne ' +
      'vers l’angle externe sans contaminer l’autre œil.</li>' +
      '<li>Contrôle du pH des larmes au papier pH quelques minutes après l’arrêt du lavage, et reprise du lavage tant ' +
      'qu’il n’est pas revenu à la neutralité (7 à 7,5).</li>' +
      '<li>Orientation en urgence vers un ophtalmologiste (urgences ophtalmologiques), avec la fiche de données de ' +
      'sécurité, pour le bilan des lésions à la fluorescéine, l’examen du limbe et le traitement ; le lavage se ' +
      'poursuit pendant le transport si possible.</li>' +
      '<li>Suites administratives : l’employeur déclare l’accident du travail ; le médecin qui examine le salarié ' +
      'établit le certificat médical initial ; soins pris en charge au titre de l’accident du travail.</li>' +
      '<li>Prévention : analyser l’accident avec l’employeur ; équipements de protection adaptés (lunettes-masque ' +
      'antibuée ou écran facial), douche oculaire près du poste, formation au risque chimique, mise à jour du ' +
      'document unique d’évaluation des risques ; substitution par un produit moins dangereux si possible.</li></ul>' +
      '<p><strong>Pièges.</strong> Adresser le salarié aux urgences sans laver d’abord ; un lavage de quelques ' +
      'minutes ; tenter de « neutraliser » avec un acide ; poser un pansement occlusif ou un collyre corticoïde ' +
      'avant l’avis spécialisé ; oublier les lentilles ; réduire la prévention à un rappel à l’ordre du salarié.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est acquis si l’élément est dit clairement, au bon moment ; ' +
      'un item qui réunit plusieurs éléments les demande tous, sauf celui de la prévention, acquis avec au moins ' +
      'trois mesures. Le document unique d’évaluation des risques, la substitution du produit et le lavage ' +
      'poursuivi pendant le transport sont attendus mais ne sont pas notés à part. Les critères portent sur la planification des soins et la proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-ophtalmologie', priority: 101 },
    { tag: 'sp-medecine-du-travail', priority: 102 },
    { tag: 'is-152', priority: 311 },
  ],
  medias: [
    {
      key: 'fds',
      kind: 'text',
      name: 'Fiche de données de sécurité du produit (extrait)',
      html:
        '<p><strong>Détergent alcalin pour le nettoyage en place, usage professionnel</strong></p>' +
        '<ul><li>Composition : hydroxyde de sodium, 25 à 50 %.</li>' +
        '<li>pH : supérieur à 13.</li>' +
        '<li>Mention de danger : provoque de graves brûlures de la peau et de graves lésions des yeux.</li>' +
        '<li>Aspect : liquide incolore, inodore.</li>' +
        '<li>Protection individuelle prévue : lunettes-masque ou écran facial, gants, tablier.</li></ul>',
    },
  ],
  annexes: [{ universalId: '400', label: 'Fiche de données de sécurité du produit (extrait)', media: 'fds' }],
  metrics: ['aptitude-a-planifier-les-soins', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9031', firstNok: '14329' }, [
    theme('Premiers soins', [
      single('Débute immédiatement un lavage oculaire abondant, avant tout examen ou transfert'),
      single('Instille un collyre anesthésique pour permettre le lavage'),
      single('Retire les lentilles et les particules, en éversant la paupière supérieure'),
      single('Poursuit le lavage au moins 15 à 30 minutes, paupières écartées'),
      single('Contrôle le pH des larmes et reprend le lavage tant qu’il n’est pas neutre'),
    ]),
    theme('Orientation et suites', [
      single('Adresse le salarié en urgence à un ophtalmologiste, avec la fiche de données de sécurité'),
      single('Rappelle la déclaration de l’accident du travail par l’employeur et le certificat médical initial', {
        id: '10450',
        ok: '16825',
      }),
      single('Propose des mesures de prévention : lunettes-masque adaptées, douche oculaire, formation, analyse de l’accident', {
        ok: '16827',
      }),
    ]),
  ]),
};

export default source;
